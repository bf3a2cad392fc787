import {
  CONTACT_US,
  LANDING,
  LOGIN,
  MY_POINTS_BALANCE,
  QUESTIONS_LIST,
  REWARDS,
  UPDATE_PROFILE,
} from '@/core/navigation/routeNames';

/** What the Confirmation's button does. */
export type ConfirmationStep =
  | { kind: 'back'; steps: 1 | 2 | 3 }
  | { kind: 'navigate'; name: typeof LOGIN | typeof QUESTIONS_LIST | typeof LANDING }
  | { kind: 'myQuestions' };

export const MY_QUESTIONS = 'myQuestions';

/** My Page's questions tab, as the "MyPage" route reaches it. */
export const MY_QUESTIONS_TARGET = {
  screen: 'MyPageList',
  params: { screen: MY_QUESTIONS },
} as const;

/** The button's action by the caller's `route`; the first matching row wins. */
export function confirmationStep(route: unknown, from: unknown): ConfirmationStep {
  switch (route) {
    case MY_POINTS_BALANCE:
      return { kind: 'back', steps: 3 };
    case LOGIN:
      return { kind: 'navigate', name: LOGIN };
    case CONTACT_US:
    case REWARDS:
    case UPDATE_PROFILE:
      return { kind: 'back', steps: 2 };
    case QUESTIONS_LIST:
    case LANDING:
      return { kind: 'navigate', name: route };
    default:
      return route === MY_QUESTIONS || from === MY_QUESTIONS
        ? { kind: 'myQuestions' }
        : { kind: 'back', steps: 1 };
  }
}
