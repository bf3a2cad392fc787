import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import type { Favorite } from '@/core/store/records';
import { addFav, delFav } from '@/features/mypage/actions';
import { useFavouriteHeart, type FavouriteHeart } from '@/ui/hooks/useFavouriteHeart';

import type { ArticleDetail } from '../types';

/** The favourite type of articles. */
const ARTICLE_TYPE = 0;

export interface ArticleFavourite extends Omit<FavouriteHeart, 'follow'> {
  /** The state an arriving article brings: filled with its record, or outlined. */
  follow(article: ArticleDetail | undefined): void;
}

/** The reader's heart: the kit's favourite heart over the article favourite requests. */
export function useArticleFavourite(
  article: ArticleDetail | undefined,
  member: boolean,
  showGate: () => void,
): ArticleFavourite {
  const dispatch = useDispatch<AppDispatch>();
  const itemId = article?.id;
  const heart = useFavouriteHeart({
    // The heart asks nothing before the article has come.
    ready: itemId !== undefined,
    member,
    showGate,
    add: async () => dispatch(addFav({ type: ARTICLE_TYPE, item_id: itemId ?? '' })),
    remove: async (record: Favorite) =>
      dispatch(delFav({ type: ARTICLE_TYPE, item_id: itemId ?? '', id: record.id })),
  });
  const { follow: followFavourite } = heart;
  const follow = useCallback(
    (arrived: ArticleDetail | undefined) => followFavourite(arrived?.favorite),
    [followFavourite],
  );
  return { ...heart, follow };
}
