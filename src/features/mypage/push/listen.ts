import NavigationService from '@/core/navigation/NavigationService';
import type { AppRouteName } from '@/core/navigation/paramLists';
import { ARTICLES, ASK_EXPERT, MY_PAGE, REWARDS, WORK_SHOPS } from '@/core/navigation/routeNames';

/** Where a notification's category leads: the tab, the screen in its stack, and how. */
const ROUTES: Record<string, { tab: AppRouteName; screen: AppRouteName; delayed: boolean }> = {
  article: { tab: ARTICLES, screen: 'ArticleView', delayed: false },
  workshop: { tab: WORK_SHOPS, screen: 'WorkShopView', delayed: true },
  question: { tab: ASK_EXPERT, screen: 'QuestionView', delayed: true },
  reward: { tab: REWARDS, screen: 'RewardView', delayed: true },
  course: { tab: WORK_SHOPS, screen: 'NewWorkShopView', delayed: true },
  recipe: { tab: MY_PAGE, screen: 'RecipesView', delayed: true },
  video: { tab: ARTICLES, screen: 'VideoView', delayed: true },
};

/**
 * Opens the screen a notification's payload names. The id goes on as it came: each screen reads
 * it as a whole number before it asks for anything. No category, no navigation.
 */
export function listen(payload: unknown): void {
  if (!payload || typeof payload !== 'object') return;
  const data = payload as Record<string, unknown>;
  const category = data.category;
  if (typeof category !== 'string' || category === '') return;
  const id = data['target-content-id'];
  const route = Object.hasOwn(ROUTES, category) ? ROUTES[category] : undefined;
  if (!route) {
    NavigationService.navigate(MY_PAGE);
    return;
  }
  const go = route.delayed ? NavigationService.pushScreen : NavigationService.navigate;
  go(route.tab, route.screen, { id });
}
