import { apiClient } from '@/core/api';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { usableBody } from '@/core/session/sessionAnswer';
import type { AsyncAction } from '@/core/store';

/** The scan answer, passed on unread: the scan screen decides what it means. */
export type ScanAnswer = Record<string, unknown>;

/** Posts a partner's code (with its brand when known); resolves to the answer, or nothing. */
export function qrScan(
  code: string,
  brandId?: number | string | null,
): AsyncAction<Promise<ScanAnswer | undefined>> {
  return async () => {
    try {
      const request =
        brandId === undefined || brandId === null ? { code } : { code, brand_id: brandId };
      const body = usableBody(await apiClient.post<ScanAnswer>('/api/scan-qr', request));
      if (!body) return undefined;
      void checkOneSignalTagsHelper(body, 'api/scan-qr');
      return body;
    } catch (error) {
      logError('scan failed', error);
      return undefined;
    }
  };
}
