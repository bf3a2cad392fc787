import { HOME_ROUTES } from './routeTables';
import { sectionStack } from './sectionStack';

// The home landing stack. No navigator registers it; the deep link points into it.
const stack = sectionStack(HOME_ROUTES, { refreshesCart: true });

export const _HomeStack = stack.Unbound;
export const HomeStack = stack.Bound;
