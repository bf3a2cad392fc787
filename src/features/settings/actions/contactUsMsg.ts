import { apiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { isAccepted, usableBody } from '@/core/session/sessionAnswer';
import type { AsyncAction } from '@/core/store';

import { openThankYou } from './thankYou';

export interface ContactMessage {
  message: string;
}

/** Sends the message alone (the name and address are the server's already); never fails. */
export function contactUsMsg({ message }: ContactMessage): AsyncAction<Promise<void>> {
  return async () => {
    try {
      const answer = await apiClient.post<Record<string, unknown>>('/api/contact', {
        text: message,
      });
      // Taken whatever the 2xx body holds: only a record carries tag data.
      if (!isAccepted(answer)) return;
      const body = usableBody(answer);
      if (body) void checkOneSignalTagsHelper(body, 'post: api/contact');
      openThankYou(t('ContactUsNote'), 'ContactUs');
    } catch (error) {
      logError('error contactUsMsg ', error);
    }
  };
}
