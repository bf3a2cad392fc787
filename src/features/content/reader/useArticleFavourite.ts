import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecordBody } from '@/core/api';
import type { AppDispatch } from '@/core/store';
import type { Favorite } from '@/core/store/records';
import { addFav, delFav } from '@/features/mypage/actions';

import type { ArticleDetail } from '../types';

/** The favourite type of articles. */
const ARTICLE_TYPE = 0;

export interface ArticleFavourite {
  filled: boolean;
  disabled: boolean;
  /** The state an arriving article brings: filled with its record, or outlined. */
  follow(article: ArticleDetail | undefined): void;
  setDisabled(disabled: boolean): void;
  toggle(): void;
}

/**
 * The reader's heart. A member's tap adds or removes the article; a guest's opens the gate. While
 * a request runs the heart is disabled, and a failed request leaves the heart as it was before
 * the tap (a failed add outlined, a failed delete filled with its record).
 */
export function useArticleFavourite(
  article: ArticleDetail | undefined,
  member: boolean,
  showGate: () => void,
): ArticleFavourite {
  const dispatch = useDispatch<AppDispatch>();
  const [filled, setFilled] = useState(false);
  const [record, setRecord] = useState<Favorite | null>(null);
  const [disabled, setDisabledState] = useState(false);
  // Taps in one frame see the same render: this stops a second request before it is disabled.
  const busy = useRef(false);

  const setDisabled = useCallback((value: boolean) => {
    busy.current = value;
    setDisabledState(value);
  }, []);

  const follow = useCallback(
    (arrived: ArticleDetail | undefined) => {
      // Only a record names a favourite that a delete can send.
      const kept = isRecordBody(arrived?.favorite) ? arrived.favorite : null;
      setFilled(kept !== null);
      setRecord(kept);
      setDisabled(false);
    },
    [setDisabled],
  );

  const toggle = useCallback(() => {
    if (!member) {
      showGate();
      return;
    }
    if (!article || busy.current) return;
    const itemId = article.id;
    if (!filled) {
      setDisabled(true);
      setFilled(true);
      void dispatch(addFav({ type: ARTICLE_TYPE, item_id: itemId })).then((added) => {
        setRecord(added ?? null);
        if (!added) setFilled(false);
        setDisabled(false);
      });
      return;
    }
    if (!record) return;
    setDisabled(true);
    void dispatch(delFav({ type: ARTICLE_TYPE, item_id: itemId, id: record.id })).then((answer) => {
      if (answer) {
        setFilled(false);
        setRecord(null);
      }
      setDisabled(false);
    });
  }, [member, article, filled, record, dispatch, setDisabled, showGate]);

  return { filled, disabled, follow, setDisabled, toggle };
}
