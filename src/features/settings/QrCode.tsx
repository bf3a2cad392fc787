/*
 * Draws the QR value and id of the user in the store, and sets up its own navigation header. The
 * selector keeps both in step with the profile, so a changed code or id is drawn without reopening
 * the screen.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { MenuButton } from '@/ui/components/MenuButton';
import { QrImage } from '@/ui/qr/QrImage';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

import { qrCodeStyles as s } from './QrCode.styles';
import { SETTINGS_HEADER_BACK } from './settingsHeader';

export interface QrCodeProps {
  navigation: Pick<ScreenNavigation<'QRCode'>, 'setOptions'>;
}

// The same English title in both languages.
const TITLE = 'My QR Code';
export const QR_SIZE = 350;

/** The member's own code, large, with her id above it. */
export function QrCode({ navigation }: QrCodeProps) {
  const user = useSelector((state: RootState) => state.common.user);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // other options. The title is constant, which leaves `navigation` as the one dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: TITLE,
      headerTitle: () => <Text style={s.headerTitle}>{TITLE}</Text>,
      headerTintColor: COLOR_BLACK_00,
      headerBackTitle: '',
      headerBackTestID: SETTINGS_HEADER_BACK,
      headerRight: () => <MenuButton from="dark" />,
    });
  }, [navigation]);

  // An id of 1024 reads "User ID : 1024"; a missing id leaves the part after the colon empty.
  return (
    <View style={s.page} testID="qr-code-screen">
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.userId} testID="qr-code-user-id">
          {`User ID : ${user.id ?? ''}`}
        </Text>
        <QrImage value={user.user_qr_code} size={QR_SIZE} testID="qr-code-image" />
      </ScrollView>
    </View>
  );
}

export default QrCode;
