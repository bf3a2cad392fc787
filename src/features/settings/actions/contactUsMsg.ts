/*
 * Posts the contact message and opens the thank-you page once `takenAnswer` accepts the reply. A
 * failure is logged and swallowed, so the caller cannot tell from the promise how it went.
 */
import { apiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { takenAnswer } from '@/core/session/takenAnswer';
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
      // A reply may be HTTP 200 and still carry `status_code` 401; no thanks then.
      if (!takenAnswer(answer, 'post: api/contact')) return;
      openThankYou(t('ContactUsNote'), 'ContactUs');
    } catch (error) {
      logError('error contactUsMsg ', error);
    }
  };
}
