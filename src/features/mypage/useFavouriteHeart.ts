import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecordBody } from '@/core/api';
import type { AppDispatch } from '@/core/store';
import type { Favorite, FavoriteType } from '@/core/store/records';

import { addFav, delFav } from './actions';

export interface FavouriteHeart {
  filled: boolean;
  disabled: boolean;
  /** The state an arriving item brings by its `favorite`: filled with the record, or outlined. */
  follow(favorite: unknown): void;
  setDisabled(disabled: boolean): void;
  toggle(): void;
}

/**
 * A detail page's heart. A member's tap adds or removes the item (`itemId`, none before the item
 * has arrived); a guest's opens the gate. While a request runs the heart is disabled, and a failed
 * request leaves the heart as it was before the tap (a failed add outlined, a failed delete filled
 * with its record).
 */
export function useFavouriteHeart(
  type: FavoriteType,
  itemId: number | undefined,
  member: boolean,
  showGate: () => void,
): FavouriteHeart {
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
    (favorite: unknown) => {
      // Only a record names a favourite that a delete can send.
      const kept = isRecordBody(favorite) ? (favorite as Favorite) : null;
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
    if (itemId === undefined || busy.current) return;
    if (!filled) {
      setDisabled(true);
      setFilled(true);
      void dispatch(addFav({ type, item_id: itemId })).then((added) => {
        setRecord(added ?? null);
        if (!added) setFilled(false);
        setDisabled(false);
      });
      return;
    }
    if (!record) return;
    setDisabled(true);
    void dispatch(delFav({ type, item_id: itemId, id: record.id })).then((answer) => {
      if (answer) {
        setFilled(false);
        setRecord(null);
      }
      setDisabled(false);
    });
  }, [member, itemId, filled, record, dispatch, setDisabled, showGate, type]);

  return { filled, disabled, follow, setDisabled, toggle };
}
