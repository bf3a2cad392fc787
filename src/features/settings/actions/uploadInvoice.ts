import { apiClient, MULTIPART_OPTIONS, toMultipart, type PickedImage } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { takenAnswer } from '@/core/session/takenAnswer';
import type { AsyncAction } from '@/core/store';
import { COLOR_PURPLE_CE } from '@/ui/theme/colors';

import { openThankYou } from './thankYou';

export interface InvoiceUpload {
  /** As the member typed it. */
  amount: string;
  invoice?: PickedImage | null;
  /** The member's first name, for the thank-you title. */
  name?: string;
}

interface UploadAnswer {
  data?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** Sends the amount and, when picked, the invoice picture; thanks the member. Never fails. */
export function uploadInvoice({
  amount,
  invoice,
  name,
}: InvoiceUpload): AsyncAction<Promise<void>> {
  return async () => {
    try {
      const form = toMultipart(invoice ? { amount, file: invoice } : { amount });
      const answer = await apiClient.post<UploadAnswer>(
        '/api/upload-invoice',
        form,
        MULTIPART_OPTIONS,
      );
      if (!takenAnswer(answer, 'api/upload-invoice', (body) => body.data ?? body)) return;
      openThankYou(
        `${t('We added')} ${t('points to your account')}`,
        'MyPointsBalance',
        COLOR_PURPLE_CE,
        `${t('ThankYou')} ${name ?? ''}`,
      );
    } catch (error) {
      logError('upload invoice failed', error);
    }
  };
}
