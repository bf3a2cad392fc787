/*
 * Shows a full-screen code reader with a frame picture over it and passes the first code on.
 * Opening the screen starts the camera check, while reads arrive separately through onRead. The
 * first read replaces this screen with the verification, carrying the code and, when there is one,
 * the brand id from the route.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/core/i18n';
import { QrScannerView } from '@/platform/camera';
import { qrImage } from '@/ui/theme/images';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation/screenProps';
import { SCAN_VERFIED } from '@/core/navigation/routeNames';

import { cameraOrAlert } from './cameraGate';
import { pointsHeaderOptions } from './pointsHeader';
import { qrScannerStyles as s } from './QrScanner.styles';

export interface QrScannerProps {
  navigation: Pick<ScreenNavigation<'QrScanner'>, 'navigate' | 'replace' | 'setOptions'>;
  route: Pick<ScreenRoute<'QrScanner'>, 'params'>;
}

/** Reads one partner code and hands it to the verification, which takes this screen's place. */
export function QrScanner({ navigation, route }: QrScannerProps) {
  // Optional: the scanner may be opened with no params at all, as the balance screen does.
  const brandId = route.params?.brandId;
  const { width, height } = useWindowDimensions();
  // A ref, not state: reads that arrive before the next render are ignored too.
  const read = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions(pointsHeaderOptions(t('qrScan')));
  });

  useEffect(() => {
    void cameraOrAlert(navigation);
    // Asked once, when the scanner opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRead = useCallback(
    (scanCode: string) => {
      if (read.current) return;
      // Set before navigating and never reset, so one mounted scanner hands over a single code
      // even if the reader keeps reporting.
      read.current = true;
      navigation.replace(
        SCAN_VERFIED,
        brandId === undefined ? { scanCode } : { scanCode, brandId },
      );
    },
    [navigation, brandId],
  );

  // Centres the picture across the window and starts it a quarter of the way down. In a 400 by 800
  // window, a picture 200 wide gets left 100 and top 200.
  const frame = {
    width: qrImage.width as number,
    height: qrImage.height as number,
    top: height / 4,
    left: (width - (qrImage.width as number)) / 2,
  };
  // The frame is drawn above the reader, so it ignores touches and lets them reach the controls
  // underneath.
  return (
    <View style={s.page} testID="qr-scanner">
      <QrScannerView
        onRead={onRead}
        style={StyleSheet.absoluteFill}
        pickLabel={t('pickQrPicture')}
        notFoundText={t('noQrInPicture')}
      />
      <Image source={qrImage.source} style={[s.frame, frame]} pointerEvents="none" />
    </View>
  );
}

export default QrScanner;
