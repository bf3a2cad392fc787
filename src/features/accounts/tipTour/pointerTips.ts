import type { DictKey } from '@/core/i18n';

/** One pointer tip: its texts, where its card sits and which tab its triangle points at. */
export interface TipSetup {
  name: string;
  title: DictKey;
  text: DictKey;
  button: DictKey;
  /** The "Next" buttons carry an arrow; "End" has none. */
  arrow: boolean;
  /** Card's distance from the bottom, as a share of the window height; its height in points. */
  bottom: number;
  height: number;
  /** Triangle's offset from the card's start edge, as a share of the window width. */
  pointerStart: number;
  pointerBase: number;
  pointerHeight: number;
  cardColor: string;
  buttonColor: string;
}

// The offsets are fixed tab places: the courses pointer keeps the fifth tab's place even while
// that tab is hidden.
export const MY_PAGE_TIP: TipSetup = {
  name: 'mypage',
  title: 'myPage',
  text: 'myPageTip',
  button: 'next',
  arrow: true,
  bottom: 0.09,
  height: 200,
  pointerStart: 0.016,
  pointerBase: 48,
  pointerHeight: 55,
  cardColor: '#DDF1FA',
  buttonColor: '#0992C8',
};

export const COURSES_TIP: TipSetup = {
  name: 'courses',
  title: 'courses',
  text: 'courseTip',
  button: 'next',
  arrow: true,
  bottom: 0.1,
  height: 180,
  pointerStart: 0.81,
  pointerBase: 50,
  pointerHeight: 60,
  cardColor: '#FBF3D0',
  buttonColor: '#C9A819',
};

export const EXPERT_TIP: TipSetup = {
  name: 'experts',
  title: 'askExp',
  text: 'expTip',
  button: 'end',
  arrow: false,
  bottom: 0.1,
  height: 180,
  pointerStart: 0.61,
  pointerBase: 50,
  pointerHeight: 60,
  cardColor: '#F3E4F1',
  buttonColor: '#A8679F',
};
