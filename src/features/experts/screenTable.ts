// "QuestionsList" names both the section's first route and the screen of each of its top tabs:
// the route draws the tabs, and every tab draws this screen.
export const screens = {
  QuestionsList: () => import('./QuestionsList'),
  QuestionView: () => import('./QuestionView'),
  QuestionForm: () => import('./QuestionForm'),
  AskSearch: () => import('./AskSearch'),
};
