import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';

/** Offers the text to the share sheet; a sheet that fails says why in a plain alert. */
export async function shareText(message: string): Promise<void> {
  if (!message) return;
  try {
    await shareMessage(message);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
