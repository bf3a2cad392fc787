import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';

import type { HeaderInputs } from '../headers/types';

/** The store fields the section headers are built from; the stack draws again when one changes. */
export function useHeaderInputs(): HeaderInputs {
  const courseStatus = useSelector((s: RootState) => s.common.courseStatus);
  const userType = useSelector((s: RootState) => s.common.userType);
  const user = useSelector((s: RootState) => s.common.user);
  const dispatch = useDispatch<AppDispatch>();
  return { courseStatus, userType, user, dispatch };
}
