import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { subscribeToNetwork } from '@/platform/network';

export const OFFLINE_ALERT_DELAY_MS = 300;

/** Every report of a lost connection shows its own alert, 300 ms after the report. */
export function watchConnection(): () => void {
  return subscribeToNetwork((report) => {
    setTimeout(() => {
      if (report.isConnected === false) showAlert(t('error'), t('connection'));
    }, OFFLINE_ALERT_DELAY_MS);
  });
}
