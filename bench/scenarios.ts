import type { Scenario } from './measure.ts';

export const REFERENCE_READY = '[data-testid="reference-ready"]';

const member = {
  QUORVEL_INTRO_STARTED: 'launched',
  User_Type: 'user',
  QUORVEL_USER_ACCESS_TOKEN: 'bench-member-token',
  lang: 'en',
  current_location: 'JO',
  first_time: 'false',
};

/** The app's first screens: a first start (the first intro slide) and a stored member (the tabs). */
export function benchScenarios(url: string): Scenario[] {
  return [
    {
      name: 'first start',
      url,
      ready: '[data-testid="intro-IntroView"]',
      storage: { lang: 'en' },
    },
    {
      name: 'member start',
      url,
      ready: '[data-testid="home-tabs"]',
      storage: member,
    },
  ];
}
