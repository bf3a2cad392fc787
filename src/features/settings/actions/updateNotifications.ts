import { apiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { takenAnswer } from '@/core/session/takenAnswer';
import type { AsyncAction } from '@/core/store';

import { openThankYou } from './thankYou';

interface SavedAnswer {
  tags_key?: string;
  tags_data?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Sends the topics switched on and off and resolves to whether the server took them, so the
 * caller stores its list only then. Thanks the member unless `silent` is set.
 */
export function updateNotifications(
  allow?: string[],
  disallow?: string[],
  silent?: boolean,
): AsyncAction<Promise<boolean>> {
  return async () => {
    try {
      const answer = await apiClient.put<SavedAnswer>('/api/profile/notifications', {
        allow_notifications: allow ?? [],
        disallow_notifications: disallow ?? [],
      });
      if (!takenAnswer(answer, 'api/profile/notifications')) return false;
      if (!silent) openThankYou(t('ChangeNotificationNote'), 'NotifcationsSettings');
      return true;
    } catch (error) {
      logError('error updateNotifications', error);
      return false;
    }
  };
}
