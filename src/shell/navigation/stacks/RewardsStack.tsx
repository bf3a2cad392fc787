/*
 * Builds the rewards stack, bound to the store, opening on its gate screen.
 */
import { REWARDS_ROUTES } from './routeTables';
import { sectionStack } from './sectionStack';

export const RewardsStack = sectionStack(REWARDS_ROUTES, { initialRouteName: 'RewardsList' }).Bound;
