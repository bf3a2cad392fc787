/*
 * Shows the `Intro3` entry through the shared slide component; its arrow opens `NotifScreen`.
 */
import type { NavigatesByName } from '@/core/navigation/NavigationService';

import { IntroSlide } from './IntroSlide';
import { INTRO_SLIDES } from './introSlides';

export default function Intro3({ navigation }: { navigation: NavigatesByName }) {
  return <IntroSlide name="Intro3" slide={INTRO_SLIDES.Intro3} navigation={navigation} />;
}
