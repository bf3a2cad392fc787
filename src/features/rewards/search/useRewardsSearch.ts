import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { useDebouncedSearch } from '@/ui/hooks/useDebouncedSearch';

import { rewardsSearch } from '../actions';
import type { Reward } from '../types';

/**
 * The rewards search: from three characters on (blanks count), within the category of the rewards
 * tab that had focus when the search opened; the close icon empties it.
 */
export function useRewardsSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read once: the category stays while the tabs beneath change focus.
  const [category] = useState(() => store.getState().rewards.setActiveId ?? null);
  return useDebouncedSearch<Reward>({
    request: (search, page) => dispatch(rewardsSearch({ cateId: category, page, search })),
    cancel: () => dispatch(rewardsSearch({ isCanceled: true })),
    eventPrefix: 'rewardsearchscreen',
  });
}
