import { deleteTag, sendTag } from '@/platform/push';
import { storage } from '@/platform/storage';

import { ACCESS_TOKEN } from '../config';
import { LOGIN_SUCCESS } from '../store/actionTypes';
import type { AppDispatch } from '../store/createAppStore';
import { ChangeUserType } from './ChangeUserType';
import { checkCourseShow } from './checkCourseShow';
import type { CompleteSignIn } from './sessionAnswer';

/** Records the signed-in profile, then reloads the release switch and switches to member use. */
export function LoginSuccess(dispatch: AppDispatch, body: Pick<CompleteSignIn, 'user'>): void {
  void dispatch(checkCourseShow());
  dispatch({ type: LOGIN_SUCCESS, payload: body.user });
  void dispatch(ChangeUserType('user'));
}

/** The token goes to storage first, so the first request after the switch already carries it. */
export async function storeTokenAndSignIn(
  dispatch: AppDispatch,
  body: Pick<CompleteSignIn, 'user' | 'token'>,
): Promise<void> {
  await storage.setItem(ACCESS_TOKEN, body.token);
  LoginSuccess(dispatch, body);
}

/** Tags the device as a signed-in one: `user_type` is deleted, then sent anew. */
export function tagLoggedIn(): void {
  deleteTag('user_type');
  sendTag('user_type', 'logged_in');
}
