import { Image, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { navigateTo } from '@/core/navigation/NavigationService';
import { LOGIN } from '@/core/navigation/routeNames';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

import { successRegisterStyles as s } from './SuccessRegister.styles';

const picture = require('@/assets/images/SuccessCreateAcc.png');

/** The thank-you after an accepted sign-up code; the new member then signs in. */
export function SuccessRegister({
  navigation,
}: {
  navigation: Pick<ScreenNavigation<'SuccessReg'>, 'navigate'>;
}) {
  return (
    <View style={s.page} testID="success-register-screen">
      <Image source={picture} style={s.picture} resizeMode="contain" />
      <Text style={s.title}>{t('ThankYou')}</Text>
      <Text style={s.note}>{`${t('registerNote')}🎉✨`}</Text>
      <TouchableOpacity
        // Back to the stack's first screen, not a second sign-in screen on top.
        onPress={() => navigateTo(navigation, LOGIN)}
        style={s.button}
        accessibilityRole="button"
        accessibilityLabel={t('SignIn')}
        testID="success-register-signin"
      >
        <Text style={s.buttonText}>{t('SignIn')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default SuccessRegister;
