import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

import { profileText } from '@/core/session/profileText';

export interface QrCodeImageProps {
  /** The text to encode; any other value, or an empty text, draws nothing. */
  value: unknown;
  size: number;
  testID?: string;
}

/**
 * A QR code of a member's code. Kept out of the kit's index: the encoder belongs to the screens
 * that draw a code. Without a text it draws nothing, as the library would encode a default of its
 * own.
 */
export function QrCodeImage({ value, size, testID }: QrCodeImageProps) {
  const text = profileText(value);
  if (text === '') return null;
  return (
    <View testID={testID} accessibilityLabel={text}>
      <QRCode value={text} size={size} />
    </View>
  );
}
