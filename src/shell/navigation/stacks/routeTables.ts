import type { ComponentType } from 'react';

import type { DictKey } from '@/core/i18n';
import { CONFIRMATION } from '@/core/navigation/routeNames';
import type { SectionRouteName } from '@/core/navigation/paramLists';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { createLazyScreen } from '../../screens/lazyScreen';
import { asMounted, type MountedScreen } from '../../screens/registry';
import type { SectionBuilderName } from '../headers/builders';
import { topTabs } from '../topTabs/topTabs';
import { TopTabsAskExpert } from '../topTabs/TopTabsAskExpert';
import { TopTabsmypage } from '../topTabs/TopTabsmypage';
import { TopTabsworkShops } from '../topTabs/TopTabsworkShops';

/**
 * plain: the stack's header, titled and filled by the screen, back button without a label;
 * plainNoBack: the same without the back button; bare: neither title nor back button;
 * none: no header; or the name of a section header builder.
 */
export type HeaderKind = 'plain' | 'plainNoBack' | 'bare' | 'none' | SectionBuilderName;

export interface StackRoute {
  name: SectionRouteName;
  header: HeaderKind;
  /** A screen of the shell itself; other routes take the screen registered under `registryKey`. */
  screen?: MountedScreen;
  /** Defaults to the route name. */
  registryKey?: string;
  title?: DictKey;
}

const route = <N extends SectionRouteName>(name: N, header: HeaderKind = 'plain') =>
  ({ name, header }) as const;

/** A route drawn by a screen of the shell's own, which takes the route's props. */
const shellRoute = <N extends SectionRouteName>(
  name: N,
  header: HeaderKind,
  screen: ComponentType<ScreenProps<N>>,
) => ({ name, header, screen: asMounted(screen) }) as const;

// Screens that several sections open, registered again in each so they stay inside the tab. The
// upload is among them so that a scan verified in any tab goes on to it in that tab.
const points = [
  route('MyPointsBalance'),
  route('ScanVerfied'),
  route('QrScanner'),
  route('UploadInvoice'),
];
const cartEnd = [route('SuccessCart', 'none'), route('WorkShopPay', 'none')];
const latestArticles = shellRoute('LatestArticles', 'articlesOptions', topTabs);
// The rewards gate brings the location service and the rewards actions: fetched on first visit.
const rewardsGate = createLazyScreen('RewardsList', () =>
  import('../TopTabsReward').then((m) => ({ default: m.TopTabsReward })),
);
/** Fetches the rewards gate's code ahead of the Rewards tab's first visit. */
export const preloadRewardsGate = rewardsGate.preload;
const rewardsList = shellRoute('RewardsList', 'rewardsOptions', rewardsGate.component);
const questionsList = shellRoute('QuestionsList', 'askExpertsOptions', TopTabsAskExpert);
const workShopsList = shellRoute('WorkShopsList', 'workShopsOptions', TopTabsworkShops);
// The map (and its clustering) arrives with the first visit, not at start; both stacks share one load.
const mapPicker = createLazyScreen('GoogleMap', () =>
  import('@/ui/map/MapPicker').then((m) => ({ default: m.MapPicker })),
);
const googleMap = shellRoute('GoogleMap', 'plain', mapPicker.component);
const confirmation = route(CONFIRMATION, 'none');

export const MY_PAGE_ROUTES = [
  shellRoute('MyPageList', 'myPageOptions', TopTabsmypage),
  route('AddChild', 'plainNoBack'),
  route('EditChild', 'plainNoBack'),
  route('RecipesView', 'plainNoBack'),
  route('FilterSortScreen'),
  route('MyVideoView', 'plainNoBack'),
  route('MyArticleView', 'plainNoBack'),
  route('MyAuthorInfo'),
  route('Comunity'),
  route('MyWorkShopView'),
  route('WorkShopView'),
  route('WorkShopVideoView', 'plainNoBack'),
  route('WorkShopVideoList', 'plainNoBack'),
  route('WorkShopCartMyPage', 'bare'),
  route('RewardView'),
  ...points,
  route('AskSearch'),
  route('QuestionForm'),
  route('QuestionView'),
  ...cartEnd,
  questionsList,
] as const satisfies readonly StackRoute[];

export const ARTICLES_ROUTES = [
  route('TeaserScreen', 'none'),
  latestArticles,
  route('ArticlesAndVideosList'),
  route('ArticleView'),
  route('AuthorInfo'),
  route('SearchScreen'),
  route('VideoView'),
  route('WorkShopCart', 'bare'),
  ...points,
  ...cartEnd,
] as const satisfies readonly StackRoute[];

export const REWARDS_ROUTES = [
  confirmation,
  rewardsList,
  route('UploadInvoice'),
  route('Search'),
  route('ScanVerfied'),
  route('QrScanner'),
  route('RewardView'),
  googleMap,
  route('MyPointsBalance'),
  route('WorkShopCart', 'bare'),
  ...cartEnd,
] as const satisfies readonly StackRoute[];

export const ASK_EXPERT_ROUTES = [
  questionsList,
  route('QuestionView'),
  route('AskSearch'),
  route('QuestionForm'),
  route('WorkShopCart', 'bare'),
  ...points,
  route('WorkShopPay', 'none'),
  route('SuccessCart', 'none'),
] as const satisfies readonly StackRoute[];

export const WORKSHOPS_ROUTES = [
  workShopsList,
  route('WorkShopView'),
  route('NewWorkShopView', 'bare'),
  route('WorkShopCart', 'bare'),
  route('WorkShopPay', 'none'),
  route('WorkShopVideoView', 'plainNoBack'),
  route('WorkShopVideoList', 'plainNoBack'),
  route('SuccessCart', 'none'),
  ...points,
] as const satisfies readonly StackRoute[];

export const SETTINGS_ROUTES = [
  route('SettingsList'),
  confirmation,
  route('AboutScreen'),
  route('ContactUs'),
  route('changePassword'),
  route('EditProfile'),
  route('ViewProfile'),
  route('Notifications'),
  route('TermsScreen'),
  route('PolicyScreen'),
  route('Interests'),
  route('Wizard', 'none'),
  route('UploadInvoice'),
  route('QrScanner'),
  route('ScanVerfied'),
  route('MyPointsBalance'),
] as const satisfies readonly StackRoute[];

/** The home landing stack; no navigator registers it, so none of these routes can show. */
export const HOME_ROUTES = [
  { name: 'Landing', header: 'plain', title: 'Home' },
  confirmation,
  // Its own search, not the rewards search that the Rewards stack registers as "Search".
  { name: 'Search', header: 'plain', registryKey: 'HomeSearch' },
  route('UploadInvoice'),
  route('ScanVerfied'),
  route('QrScanner'),
  googleMap,
  latestArticles,
  route('ArticlesAndVideosList'),
  route('ArticleView'),
  route('AuthorInfo'),
  route('VideoView'),
  rewardsList,
  route('RewardView'),
  questionsList,
  route('QuestionView'),
  route('QuestionForm'),
  workShopsList,
  route('WorkShopView'),
  route('MyPointsBalance'),
  route('AskSearch'),
  route('WorkShopCart', 'bare'),
] as const satisfies readonly StackRoute[];

/** Every section stack's table, for the param lists' union of section route names. */
export const ROUTE_TABLES = {
  MY_PAGE_ROUTES,
  ARTICLES_ROUTES,
  REWARDS_ROUTES,
  ASK_EXPERT_ROUTES,
  WORKSHOPS_ROUTES,
  SETTINGS_ROUTES,
  HOME_ROUTES,
};

// Every section route name of the param lists is registered in some table: a name listed there
// and in no table fails here, naming the route.
type NoneLeft<T extends never> = T;
export type UnregisteredRoutes = NoneLeft<
  Exclude<SectionRouteName, (typeof ROUTE_TABLES)[keyof typeof ROUTE_TABLES][number]['name']>
>;
