import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';

/** Offers the address to the share sheet; a sheet that fails says why in a plain alert. */
export async function shareUrl(url: string): Promise<void> {
  if (!url) return;
  try {
    await shareMessage(url);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
