import { useEffect } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';
import { navigateTo, type NavigatesByName } from '@/core/navigation/NavigationService';
import { preloadScreen } from '@/shell/screens/registry';

import { ARROW_SLOP, introSlideStyles as s } from './IntroSlide.styles';
import { introArrow, type IntroSlideSetup } from './introSlides';

export interface IntroSlideProps {
  /** The slide's route, naming its test ids. */
  name: string;
  slide: IntroSlideSetup;
  navigation: NavigatesByName;
}

const slop = { top: ARROW_SLOP, bottom: ARROW_SLOP, left: ARROW_SLOP, right: ARROW_SLOP };

/** One full-screen intro picture; its only control is the arrow on to the next screen. */
export function IntroSlide({ name, slide, navigation }: IntroSlideProps) {
  const rtl = isRTL();
  // The next screen's code comes while this picture is looked at.
  useEffect(() => {
    void preloadScreen(slide.next);
  }, [slide.next]);

  return (
    <SafeAreaView style={s.page}>
      <View style={s.picture} testID={`intro-${name}`}>
        <Image source={rtl ? slide.ar : slide.en} resizeMode="cover" style={s.background} />
        <View style={s.footer}>
          <TouchableOpacity
            hitSlop={slop}
            onPress={() => navigateTo(navigation, slide.next)}
            accessibilityRole="button"
            accessibilityLabel={t('next')}
            testID={`intro-next-${name}`}
          >
            <Image source={introArrow} style={[s.arrow, rtl && s.arrowMirrored]} />
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaView>
  );
}
