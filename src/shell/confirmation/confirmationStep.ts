/** What the Confirmation's button does. */
export type ConfirmationStep =
  | { kind: 'back'; steps: 1 | 2 | 3 }
  | { kind: 'navigate'; name: 'Login' | 'QuestionsList' | 'Landing' }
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
    case 'MyPointsBalance':
      return { kind: 'back', steps: 3 };
    case 'Login':
      return { kind: 'navigate', name: 'Login' };
    case 'ContactUs':
    case 'Rewards':
    case 'UpdateProfile':
      return { kind: 'back', steps: 2 };
    case 'QuestionsList':
    case 'Landing':
      return { kind: 'navigate', name: route };
    default:
      return route === MY_QUESTIONS || from === MY_QUESTIONS
        ? { kind: 'myQuestions' }
        : { kind: 'back', steps: 1 };
  }
}
