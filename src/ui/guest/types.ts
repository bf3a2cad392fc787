import type { NavigationAction } from '@react-navigation/native';

import type { NavigatesByName } from '@/core/navigation/NavigationService';

/** What the guest views ask of the navigation of the screen that holds them. */
export interface GuestNavigation extends NavigatesByName {
  dispatch(action: NavigationAction): void;
}
