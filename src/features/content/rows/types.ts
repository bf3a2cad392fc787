import type { NavigatesByName } from '@/core/navigation/NavigationService';

import type { ArticleItem } from '../types';

/** What a row needs of the hosting screen's navigation: it opens the routes it is set up with. */
export interface RowNavigation extends NavigatesByName {
  push(name: string, params?: object): void;
}

export interface RowProps {
  item: ArticleItem;
  navigation: RowNavigation;
}
