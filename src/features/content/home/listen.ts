import NavigationService from '@/core/navigation/NavigationService';
import type { AppRouteName } from '@/core/navigation/paramLists';
import { ARTICLES, ASK_EXPERT, MY_PAGE, REWARDS, WORK_SHOPS } from '@/core/navigation/routeNames';

/** The data of a messaging-service notification: its kind and the item's id. */
export interface HomeNotificationData {
  type?: unknown;
  id?: unknown;
}

const ROUTES: Record<string, readonly [tab: AppRouteName, screen: AppRouteName]> = {
  article: [ARTICLES, 'ArticleView'],
  video: [ARTICLES, 'VideoView'],
  workshop: [WORK_SHOPS, 'WorkShopView'],
  question: [ASK_EXPERT, 'QuestionView'],
  reward: [REWARDS, 'RewardView'],
};

/**
 * Routes a notification that opened the app, by its `type`: an item kind opens that item in its
 * tab, any other kind My Page, and data without a kind nothing.
 */
export function listen(data: HomeNotificationData | null | undefined): void {
  if (!data || data.type == null || data.type === '') return;
  const route = ROUTES[String(data.type)];
  if (!route) {
    NavigationService.navigate(MY_PAGE);
    return;
  }
  NavigationService.push(route[0], route[1], { id: data.id });
}
