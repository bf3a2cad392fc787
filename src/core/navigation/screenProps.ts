import type { Route, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, AppRouteName, TabScreenParamList } from './paramLists';

/**
 * A stack screen's navigation handle. Names resolve into child navigators, so the handle opens any
 * route of the app with that route's params.
 */
export type ScreenNavigation<R extends AppRouteName> = StackNavigationProp<AppParamList, R>;

/** A stack screen's route: its name, and the params its param list gives it. */
export type ScreenRoute<R extends AppRouteName> = RouteProp<AppParamList, R>;

/**
 * What the navigators hand the screen of route R. A screen that uses only some of it says so with
 * `Pick` (`Pick<ScreenNavigation<'X'>, 'navigate'>`), and a test's double need hold only that.
 */
export interface ScreenProps<R extends AppRouteName> {
  navigation: ScreenNavigation<R>;
  route: ScreenRoute<R>;
}

export type TabScreenName = keyof TabScreenParamList;

/**
 * What a top tab hands its screen: a tab's route is named for the tab (a category, a shown title),
 * so the screen knows its params and not its name. The tabs sit in a section stack, whose helpers
 * (push, replace) the screen's navigation holds too.
 */
export interface TabScreenProps<S extends TabScreenName> {
  navigation: StackNavigationProp<AppParamList>;
  route: Route<string, TabScreenParamList[S]>;
}
