import { apiClient, asFailure } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { takenAnswer } from '@/core/session/takenAnswer';
import type { AsyncAction } from '@/core/store';
import { getErrors } from '@/core/store/commonActions';

import { openThankYou } from './thankYou';

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

// Only the server's refusal of the request counts: a 401 ends the session instead, and a 5xx
// or a lost connection says nothing about the old password.
const isRefusal = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500 && status !== 401;

/**
 * Changes the password. A refusal is stored for the form as the answer's body only: the request
 * error carries the sent passwords.
 */
export function changePassword({
  oldPassword,
  newPassword,
}: PasswordChange): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.put<Record<string, unknown>>('api/profile/password', {
        old_password: oldPassword,
        password: newPassword,
      });
      if (!takenAnswer(answer, 'api/profile/password')) return;
      openThankYou(t('ChangePasswordNote'), 'ContactUs');
    } catch (error) {
      const { response } = asFailure(error);
      if (response && isRefusal(response.status)) {
        dispatch(getErrors({ from: 'ChangePassword', error: response.data ?? {} }));
      }
      logError('sssssssss error', error);
    }
  };
}
