import { useCallback } from 'react';

import { useFavouriteHeart, type FavouriteHeart } from '@/features/mypage/actions/useFavouriteHeart';

import type { ArticleDetail } from '../types';

/** The favourite type of articles. */
const ARTICLE_TYPE = 0;

export interface ArticleFavourite extends Omit<FavouriteHeart, 'follow'> {
  /** The state an arriving article brings: filled with its record, or outlined. */
  follow(article: ArticleDetail | undefined): void;
}

/** The reader's heart: the article's favourite, added and removed by a member's taps. */
export function useArticleFavourite(
  article: ArticleDetail | undefined,
  member: boolean,
  showGate: () => void,
): ArticleFavourite {
  const heart = useFavouriteHeart(ARTICLE_TYPE, article?.id, member, showGate);
  const { follow: followFavorite } = heart;
  const follow = useCallback(
    (arrived: ArticleDetail | undefined) => followFavorite(arrived?.favorite),
    [followFavorite],
  );
  return { ...heart, follow };
}
