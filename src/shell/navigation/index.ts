// The navigation tree under its exported names. Only the root stack is mounted from outside (by
// the router); the rest is exported for the screens and tests that name them.
export { RootStack } from './RootStack';
export { AuthStack } from './AuthStack';
export { IntroStack } from './IntroStack';
export {
  DrawerGuestStack,
  DrawerHomeStack,
  GuestNav,
  MainNav,
  SideGuestMenu,
  SideMenu,
} from './drawers';
export { GuestTabNavigator } from './tabs/GuestTabNavigator';
export { HomeTabNavigator } from './tabs/HomeTabNavigator';
export { handleTabPress } from './tabs/handleTabPress';
export { _ArticlesStack, ArticlesStack } from './stacks/ArticlesStack';
export { AskExpertStack } from './stacks/AskExpertStack';
export { _HomeStack, HomeStack } from './stacks/HomeStack';
export { _MyPageStack, MyPageStack } from './stacks/MyPageStack';
export { RewardsStack } from './stacks/RewardsStack';
export { SettingsStack } from './stacks/SettingsStack';
export { WorkShopsStack } from './stacks/WorkShopsStack';
export {
  articlesOptions,
  askExpertsOptions,
  myPageOptions,
  rewardsOptions,
  workShopsOptions,
} from './headers/builders';
export { Capitalize } from './headers/Capitalize';
export { topTabs } from './topTabs/topTabs';
export { TopTabsAskExpert } from './topTabs/TopTabsAskExpert';
export { TopTabsmypage } from './topTabs/TopTabsmypage';
export { TopTabsMyworkShops } from './topTabs/TopTabsMyworkShops';
export { TopTabsworkShops } from './topTabs/TopTabsworkShops';
export { TopTabsReward } from './TopTabsReward';
export { ArticlesAndVideosList } from './topTabs/ArticlesAndVideosList';
export { findTabCategory, type CategoryTabParams } from './topTabs/categoryTabs';
export { registerCategoryLoader } from './topTabs/categoryLoaders';
export { cartBadgeList } from './cartBadgeList';
export { myPageTabColor } from './myPageTabColor';
export { goBackSteps } from './goBackSteps';
export { defaultNavOptions, defaultTabNavOptions } from './screenOptions';
