/*
 * Builds the expert questions stack, bound to the store, opening on its list.
 */
import { ASK_EXPERT_ROUTES } from './routeTables';
import { sectionStack } from './sectionStack';

export const AskExpertStack = sectionStack(ASK_EXPERT_ROUTES, {
  initialRouteName: 'QuestionsList',
}).Bound;
