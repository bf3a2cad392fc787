// The screens a tab's first screen opens most: their code is fetched while the page is idle, so
// the first tap on a row opens at once.
export const LIKELY_NEXT: Readonly<Record<string, readonly string[]>> = {
  MyPage: ['MyArticleView', 'MyVideoView', 'RecipesView'],
  Articles: ['ArticleView', 'VideoView'],
  Rewards: ['RewardView'],
  AskExpert: ['QuestionView', 'QuestionForm'],
  WorkShops: ['NewWorkShopView', 'WorkShopView'],
};
