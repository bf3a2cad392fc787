import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';

// iOS draws its own share glyph and reports its own event; Android and the web share the other.
export const SHARE_BUTTON =
  Platform.OS === 'ios'
    ? ({ glyph: 'share-alternative', event: 'articlescr_header_readingtool_tap' } as const)
    : ({ glyph: 'share', event: 'articlescreen_header_shareicon_tap' } as const);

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
