/*
 * Opens a PDF through the address that `pdfPageAddress` builds, in a modal whose visibility the
 * parent controls. The web page exists only while `show` is true and `url` is non-empty, so each
 * opening mounts a new one. The spinner is drawn after the page, hence on top of it, and ignores
 * touches so that they reach the page beneath.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ActivityIndicator, Modal, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { pdfPageAddress, WebPage } from '@/platform/webView';
import { COLOR_WHITE, LOADINGCOLOR } from '@/ui/theme/colors';

import type { ViewerProps } from './DemoVideoModal';
import { pdfStyles } from './PdfViewerModal.styles';

/**
 * Widens the touch area of the 24-point close icon by up to 30 points a side, as far as its
 * parent's bounds allow.
 */
const HIT = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * A course PDF over the course screen. Its spinner shows until the first page load on this screen
 * ends; later documents load without it.
 */
export function PdfViewerModal({ show, setShow, url }: ViewerProps) {
  // CourseView keeps this component mounted while the modal is hidden, so the flag outlives a
  // close. It only ever goes from true to false: open one PDF, close it, open another, and the
  // second starts with `loading` already false.
  const [loading, setLoading] = useState(true);
  return (
    <Modal transparent visible={show} onRequestClose={() => setShow(false)}>
      <View style={pdfStyles.dim}>
        <View style={pdfStyles.panel}>
          <View style={pdfStyles.closeRow}>
            <TouchableOpacity
              onPress={() => setShow(false)}
              hitSlop={HIT}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="pdf-close"
            >
              <AntDesign name="close" size={24} color={COLOR_WHITE} />
            </TouchableOpacity>
          </View>
          <View style={pdfStyles.box}>
            {show && url ? (
              <WebPage
                uri={pdfPageAddress(url)}
                document
                onLoadEnd={() => setLoading(false)}
                testID="pdf-page"
              />
            ) : null}
            {loading ? (
              <View style={pdfStyles.spinner} pointerEvents="none">
                <ActivityIndicator size="large" color={LOADINGCOLOR} testID="pdf-loading" />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
