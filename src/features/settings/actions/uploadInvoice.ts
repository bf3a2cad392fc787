import type { PickedImage } from '@/core/api';
import { apiClient, isUnauthorizedBody, MULTIPART_OPTIONS, toMultipart } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import type { TaggedRecord } from '@/core/push/checkOneSignalTagsHelper';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { profileText } from '@/core/session/profileText';
import type { AsyncAction } from '@/core/store';
import { COLOR_PURPLE_CE } from '@/core/theme/colors';
import NavigationService from '@/shell/navigation/NavigationService';
import { CONFIRMATION } from '@/shell/navigation/routeNames';

export const UPLOAD_INVOICE_PATH = '/api/upload-invoice';

export interface InvoiceUpload {
  /** The total as typed. */
  amount: string;
  invoice?: PickedImage | null;
  /** The member's first name, for the thanks. */
  name: unknown;
}

/**
 * Sends the invoice and its amount, then thanks the member; the points come with the caller's
 * profile reload. A failure, a 401 of either form among them, opens nothing.
 */
export function uploadInvoice({
  amount,
  invoice,
  name,
}: InvoiceUpload): AsyncAction<Promise<void>> {
  return async () => {
    try {
      const form = toMultipart({ amount, file: invoice ?? undefined });
      const answer = await apiClient.post<unknown>(UPLOAD_INVOICE_PATH, form, MULTIPART_OPTIONS);
      const body: unknown = answer?.data;
      if (body === undefined || isUnauthorizedBody(body)) return;
      const record = body as { data?: unknown } | null;
      const tagged = record?.data || record;
      if (tagged && typeof tagged === 'object') {
        void checkOneSignalTagsHelper(tagged as TaggedRecord, 'api/upload-invoice');
      }
      NavigationService.navigate(CONFIRMATION, null, {
        title: `${t('ThankYou')} ${profileText(name)}`,
        description: `${t('We added')} ${t('points to your account')}`,
        color: COLOR_PURPLE_CE,
        route: 'MyPointsBalance',
      });
    } catch (error) {
      logError('upload invoice failed', error);
    }
  };
}
