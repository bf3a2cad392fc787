/*
 * Builds the courses stack, bound to the store, opening on its tabbed list.
 */
import { WORKSHOPS_ROUTES } from './routeTables';
import { sectionStack } from './sectionStack';

export const WorkShopsStack = sectionStack(WORKSHOPS_ROUTES, {
  initialRouteName: 'WorkShopsList',
}).Bound;
