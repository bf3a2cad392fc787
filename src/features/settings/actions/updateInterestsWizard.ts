import { apiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { getUser } from '@/core/session/account';
import { takenAnswer } from '@/core/session/takenAnswer';
import type { AsyncAction } from '@/core/store';

import { openThankYou } from './thankYou';

export type InterestId = number;

interface InterestsAnswer {
  tags_key?: string;
  tags_data?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Sends the chosen and the refused interests, then reloads the profile (not awaited), and thanks
 * the member when `confirm` is set. Never fails to the caller: a caller waiting on it always goes
 * on. An ended session (HTTP 401, or `status_code` 401 in the body) reloads and opens nothing.
 */
export function updateInterestsWizard(
  allow?: InterestId[],
  disallow?: InterestId[],
  confirm?: unknown,
): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.put<InterestsAnswer>('/api/profile/interests', {
        allow_interests: allow ?? [],
        disallow_interests: disallow ?? [],
      });
      if (!takenAnswer(answer, 'api/profile/interests')) return;
      void dispatch(getUser());
      if (confirm) {
        openThankYou(t('ChangeInterestNote'), 'MyInterests');
      }
    } catch (error) {
      logError('sssssss updateInterestsWizard Error', error);
    }
  };
}
