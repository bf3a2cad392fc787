import type { UserProfile } from '@/core/session/types';
import type { AppDispatch } from '@/core/store';
import type { GuestNavigation } from '@/ui/guest/types';

/** What a section stack hands its header builder: the store fields it is bound to. */
export interface HeaderInputs {
  courseStatus: number | string;
  userType: string;
  user: UserProfile;
  dispatch: AppDispatch;
}

/** The builder's inputs with the navigation of the route whose header it builds. */
export interface SectionHeaderInputs extends HeaderInputs {
  navigation: GuestNavigation;
}
