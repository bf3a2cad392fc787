/*
 * Shows the `Intro2` entry through the shared slide component; its arrow opens Intro3.
 */
import type { NavigatesByName } from '@/core/navigation/NavigationService';

import { IntroSlide } from './IntroSlide';
import { INTRO_SLIDES } from './introSlides';

export default function Intro2({ navigation }: { navigation: NavigatesByName }) {
  return <IntroSlide name="Intro2" slide={INTRO_SLIDES.Intro2} navigation={navigation} />;
}
