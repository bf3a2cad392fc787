import type { ReturnPoint } from '@/core/session/types';
import {
  ARTICLES,
  ASK_EXPERT,
  MY_PAGE,
  QUESTIONS_LIST,
  REWARDS,
  WORK_SHOPS,
} from '@/core/navigation/routeNames';

/** The bottom tab of the courses, where the panel's my-courses button leads. */
export const COURSES_TAB = WORK_SHOPS;

interface ReturnRoute {
  stackName: string;
  name: string;
  /** The screen opens one item, so the point keeps its id. */
  withId: boolean;
}

// Where a guest was when the gate stopped her, by the gate's `from`.
const RETURN_ROUTES: Readonly<Record<string, ReturnRoute>> = {
  article: { stackName: ARTICLES, name: 'ArticleView', withId: true },
  askExp: { stackName: ASK_EXPERT, name: QUESTIONS_LIST, withId: false },
  course: { stackName: COURSES_TAB, name: 'NewWorkShopView', withId: true },
  rewards: { stackName: REWARDS, name: 'RewardView', withId: true },
  recipe: { stackName: MY_PAGE, name: 'RecipesView', withId: true },
};

/** The return point the gate stores for `from`; none for an absent or unknown `from`. */
export function returnPointFor(from?: string, id?: unknown): ReturnPoint | null {
  if (!from || !Object.hasOwn(RETURN_ROUTES, from)) return null;
  const { stackName, name, withId } = RETURN_ROUTES[from];
  // The page's id as its route brought it; only a number or a text is kept.
  const kept = typeof id === 'number' || typeof id === 'string' ? id : undefined;
  return withId ? { stackName, name, params: { id: kept } } : { stackName, name };
}
