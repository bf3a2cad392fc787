/*
 * Shows the `IntroView` entry through the shared slide component; its arrow goes on to Intro2.
 */
import type { NavigatesByName } from '@/core/navigation/NavigationService';

import { IntroSlide } from './IntroSlide';
import { INTRO_SLIDES } from './introSlides';

export default function Intro1({ navigation }: { navigation: NavigatesByName }) {
  return <IntroSlide name="IntroView" slide={INTRO_SLIDES.IntroView} navigation={navigation} />;
}
