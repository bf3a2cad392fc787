import type { ImageRequireSource } from 'react-native';

/** One intro slide: its picture per language and the route its arrow opens. */
export interface IntroSlideSetup {
  ar: ImageRequireSource;
  en: ImageRequireSource;
  next: string;
}

// The slides' texts are drawn into the pictures, one set per language.
export const INTRO_SLIDES = {
  IntroView: {
    ar: require('@/assets/images/mainIntro1.jpg'),
    en: require('@/assets/images/mainIntro1_en.jpg'),
    next: 'Intro2',
  },
  Intro2: {
    ar: require('@/assets/images/mainIntro2.jpg'),
    en: require('@/assets/images/mainIntro2_en.jpg'),
    next: 'Intro3',
  },
  Intro3: {
    ar: require('@/assets/images/mainIntro3.jpg'),
    en: require('@/assets/images/mainIntro3_en.jpg'),
    next: 'NotifScreen',
  },
} satisfies Record<string, IntroSlideSetup>;

export const introArrow: ImageRequireSource = require('@/assets/images/introArrow.png');
