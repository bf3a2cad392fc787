import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ArticleItem } from '../types';

/** What a row needs of the hosting screen's navigation. */
export type RowNavigation = Pick<StackNavigationProp<ParamListBase>, 'push' | 'navigate'>;

export interface RowProps {
  item: ArticleItem;
  navigation: RowNavigation;
}
