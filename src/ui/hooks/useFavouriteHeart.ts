import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isRecordBody } from '@/core/api';
import type { Favorite } from '@/core/store/records';

export interface FavouriteRequests {
  /** Whether a tap may change anything: the item has arrived. */
  ready: boolean;
  member: boolean;
  /** A guest's tap: the sign-up gate, no request. */
  showGate(): void;
  /** Adds the item; the new favourite record, or nothing when it failed. */
  add(): Promise<Favorite | undefined>;
  /** Removes the held record; something on success, nothing when it failed. */
  remove(record: Favorite): Promise<unknown>;
  /**
   * A removal turns the heart outlined at the tap, as an addition fills it (the reward page);
   * otherwise the heart stays filled until the removal has gone through.
   */
  outlineAtOnce?: boolean;
}

export interface FavouriteHeart {
  filled: boolean;
  disabled: boolean;
  /** The state an arriving item brings: filled with its favourite record, or outlined. */
  follow(favorite: unknown): void;
  setDisabled(disabled: boolean): void;
  toggle(): void;
}

/**
 * A detail page's heart. A member's tap adds or removes the item, a guest's opens the gate. While
 * a request runs the heart is disabled, and a failed request leaves the heart as it was before
 * the tap: a failed add outlined with no record, a failed delete filled with its record.
 */
export function useFavouriteHeart(requests: FavouriteRequests): FavouriteHeart {
  const [filled, setFilled] = useState(false);
  const [record, setRecord] = useState<Favorite | null>(null);
  const [disabled, setDisabledState] = useState(false);
  // Taps in one frame see the same render: this stops a second request before it is disabled.
  const busy = useRef(false);
  const latest = useRef(requests);
  useLayoutEffect(() => {
    latest.current = requests;
  });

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
    const { ready, member, showGate, add, remove, outlineAtOnce = false } = latest.current;
    if (!member) {
      showGate();
      return;
    }
    if (!ready || busy.current) return;
    if (!filled) {
      setDisabled(true);
      setFilled(true);
      void add().then((added) => {
        setRecord(added ?? null);
        if (!added) setFilled(false);
        setDisabled(false);
      });
      return;
    }
    if (!record) {
      setFilled(false);
      return;
    }
    setDisabled(true);
    if (outlineAtOnce) setFilled(false);
    void remove(record).then((answer) => {
      if (answer) {
        setFilled(false);
        setRecord(null);
      } else setFilled(true);
      setDisabled(false);
    });
  }, [filled, record, setDisabled]);

  return { filled, disabled, follow, setDisabled, toggle };
}
