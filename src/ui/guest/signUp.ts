import { StackActions } from '@react-navigation/native';

import { ChangeUserType } from '@/core/session/ChangeUserType';
import type { AppDispatch } from '@/core/store';
import { ROOT } from '@/core/navigation/routeNames';

import type { GuestNavigation } from './types';

/** Makes the guest a member-to-be; the root branch then starts again at the sign-in screens. */
export function switchToUser(dispatch: AppDispatch): void {
  void dispatch(ChangeUserType('user'));
}

/** Replaces the router's one route, so the root stack picks its branch afresh. */
export function replaceRoot(navigation: GuestNavigation): void {
  navigation.dispatch(StackActions.replace(ROOT));
}
