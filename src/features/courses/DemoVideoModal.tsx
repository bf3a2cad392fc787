/*
 * Shows a web page inside a transparent modal whose visibility belongs to the parent. The close
 * button and the system's own close request both end in `setShow(false)`, and the component keeps
 * no state. The page is mounted only while `show` is true and `url` is non-empty, so closing
 * unmounts it and playback cannot go on behind the course screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { WebPage } from '@/platform/webView';
import { COLOR_WHITE } from '@/ui/theme/colors';

import { demoStyles } from './DemoVideoModal.styles';

/**
 * PdfViewerModal takes the same props, so a change here reaches both viewers.
 */
export interface ViewerProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /**
   * With null, undefined or an empty string the modal still opens, but its box stays black with no
   * page in it.
   */
  url?: string | null;
}

/** The course's demo video in a box over the course screen; each opening starts it afresh. */
export function DemoVideoModal({ show, setShow, url }: ViewerProps) {
  return (
    <Modal transparent visible={show} onRequestClose={() => setShow(false)}>
      <View style={demoStyles.dim}>
        <View style={demoStyles.panel}>
          <View style={demoStyles.box}>
            {show && url ? (
              <WebPage
                uri={url}
                allowsFullscreen={false}
                mediaAfterTap
                noDownload
                testID="demo-video-page"
              />
            ) : null}
          </View>
          <TouchableOpacity
            style={demoStyles.close}
            onPress={() => setShow(false)}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="demo-close"
          >
            <AntDesign name="close" size={20} color={COLOR_WHITE} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
