/*
 * Offers English and Arabic and passes the choice, with the navigation, to the function that
 * stores it, restarts the app or goes on to the first slide. The screen keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button';
import type { GuestNavigation } from '@/ui/guest/types';
import { SvgLogoEn } from '@/ui/icons/SvgLogoEn';

import { chooseLanguage } from './chooseLanguage';
import { selectLanguageStyles as s } from './SelectLanguage.styles';

/** Both headings and both choices read alike in either language. */
export function SelectLanguage({ navigation }: { navigation: GuestNavigation }) {
  // The Arabic heading and button have text keys of their own, so both languages stand on the
  // screen at once, whichever one is running. Choosing Arabic while English runs ends in a
  // restart, not a navigation.
  return (
    <View style={s.page}>
      <View style={s.upper}>
        <SvgLogoEn width={200} height={60} />
      </View>
      <View style={s.panel}>
        <Text style={s.heading}>{t('chooseLanguage')}</Text>
        <Text style={s.heading}>{t('chooseLanguageAr')}</Text>
        <Button
          style={s.button}
          onPress={() => void chooseLanguage('en', navigation)}
          accessibilityLabel={t('English')}
          testID="language-en"
        >
          {t('English')}
        </Button>
        <Button
          style={s.button}
          onPress={() => void chooseLanguage('ar', navigation)}
          accessibilityLabel={t('ArabicAr')}
          testID="language-ar"
        >
          {t('ArabicAr')}
        </Button>
      </View>
    </View>
  );
}

export default SelectLanguage;
