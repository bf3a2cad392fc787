import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';

import { getRewardById } from '../actions';
import type { Reward } from '../types';

export interface RewardDetail {
  reward: Reward | undefined;
  loading: boolean;
  /** The last load brought nothing: the page offers to load again. */
  failed: boolean;
  reload(): void;
}

/** The reward of the page, loaded once when it opens and again only by `reload`. */
export function useRewardDetail(id: unknown): RewardDetail {
  const dispatch = useDispatch<AppDispatch>();
  const [reward, setReward] = useState<Reward | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // Only the latest load may set the page: a retry answered before an earlier one wins.
  const latest = useRef(0);

  const fetchReward = useCallback(() => {
    const ask = ++latest.current;
    void dispatch(getRewardById(id))
      .catch(() => undefined)
      .then((answer) => {
        if (!mounted.current || ask !== latest.current) return;
        setReward(answer);
        setFailed(answer === undefined);
        setLoading(false);
      });
  }, [dispatch, id]);

  useEffect(() => {
    mounted.current = true;
    fetchReward();
    return () => {
      mounted.current = false;
    };
  }, [fetchReward]);

  const reload = useCallback(() => {
    setLoading(true);
    setFailed(false);
    fetchReward();
  }, [fetchReward]);

  return { reward, loading, failed, reload };
}
