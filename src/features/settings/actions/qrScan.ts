import { apiClient, isUnauthorizedBody } from '@/core/api';
import { logError } from '@/core/log';
import type { TaggedRecord } from '@/core/push/checkOneSignalTagsHelper';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';

export const SCAN_QR_PATH = '/api/scan-qr';

/**
 * Posts a partner's scanned code and gives back the server's answer unread; nothing on a failure
 * or a 401 of either form.
 */
export function qrScan(code: string, brandId?: unknown): AsyncAction<Promise<unknown>> {
  return async () => {
    try {
      const body: Record<string, unknown> = { code };
      if (brandId !== undefined && brandId !== null) body.brand_id = brandId;
      const answer = await apiClient.post<unknown>(SCAN_QR_PATH, body);
      const data: unknown = answer?.data;
      if (data === undefined || isUnauthorizedBody(data)) return undefined;
      if (data && typeof data === 'object') {
        void checkOneSignalTagsHelper(data as TaggedRecord, 'api/scan-qr');
      }
      return data;
    } catch (error) {
      logError('scan check failed', error);
      return undefined;
    }
  };
}
