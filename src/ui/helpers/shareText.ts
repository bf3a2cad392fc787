import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';

/** Offers the message to the share sheet; a sheet that fails says why in a plain alert. */
export async function shareText(message: string): Promise<void> {
  if (!message) return;
  try {
    await shareMessage(message);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    showAlert(reason);
  }
}
