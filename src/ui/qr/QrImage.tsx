import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { COLOR_BLACK_00, COLOR_WHITE } from '@/ui/theme/colors';

export interface QrImageProps {
  /** The text to encode; without one the frame stays empty. */
  value: unknown;
  size: number;
  testID?: string;
}

/**
 * Kept out of the kit's index: the encoder belongs to the screens that draw a code.
 * A square QR code of a text, black on white, at medium error correction. No text (a profile
 * without its code) draws an empty frame of the same size, never another text's code.
 */
export function QrImage({ value, size, testID }: QrImageProps) {
  const text = typeof value === 'string' ? value : '';
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityLabel={text !== '' ? text : undefined}
    >
      {text !== '' ? (
        <QRCode
          value={text}
          size={size}
          ecl="M"
          color={COLOR_BLACK_00}
          backgroundColor={COLOR_WHITE}
          quietZone={10}
        />
      ) : null}
    </View>
  );
}
