import type { ComponentType } from 'react';

import { Loading } from '@/ui/components/Loading';
import { dataLang } from '@/ui/helpers/dataLang';

import type { ArticleItem } from '../types';
import type { ArticleRowProps } from './ArticleRow';
import type { RowNavigation } from './types';
import type { VideoRowProps } from './VideoRow';

export interface ContentRowSetup {
  navigation: RowNavigation;
  Article: ComponentType<ArticleRowProps>;
  Video: ComponentType<VideoRowProps>;
  /** A reload is on its way: every row shows as a spinner. */
  loadingItem?: boolean;
  /** "displayed": the field in the run's language, else the other; "plain": the Arabic field. */
  videoField?: 'displayed' | 'plain';
  separated?: boolean;
}

/** Rows are keyed by their place in the list. */
export const positionKey = (_item: ArticleItem, index: number) => String(index);

/** Whether a list item plays as a video: its player address is set. */
export function isVideo(item: ArticleItem, field: ContentRowSetup['videoField'] = 'displayed') {
  return Boolean(field === 'plain' ? item.embed_video : dataLang(item, 'embed_video'));
}

/** Draws one list item as an article row or a video row. */
export function contentRow(item: ArticleItem, setup: ContentRowSetup) {
  const { navigation, Article, Video, loadingItem, videoField, separated } = setup;
  if (loadingItem) return <Loading />;
  return isVideo(item, videoField) ? (
    <Video item={item} navigation={navigation} separated={separated} />
  ) : (
    <Article item={item} navigation={navigation} />
  );
}
