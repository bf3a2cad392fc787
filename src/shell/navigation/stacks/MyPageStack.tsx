import { MY_PAGE_ROUTES } from './routeTables';
import { sectionStack } from './sectionStack';

// The first tab, always mounted: it keeps the header badges' cart copy in step with the cart.
const stack = sectionStack(MY_PAGE_ROUTES, { initialRouteName: 'MyPageList', refreshesCart: true });

export const _MyPageStack = stack.Unbound;
export const MyPageStack = stack.Bound;
