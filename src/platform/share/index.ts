import { devLog } from '../logging';
import type { ShareService } from './types';

export type { ShareService } from './types';

type WebShare = (data: { text: string }) => Promise<void>;

// Browsers without the Web Share API get a stand-in that keeps the messages, so tests can read
// them, and fails when a test asks it to.
const shared: string[] = [];
let failure: string | null = null;

function browserShare(): WebShare | null {
  const nav = (globalThis as { navigator?: { share?: unknown } }).navigator;
  return typeof nav?.share === 'function' ? (nav.share as WebShare).bind(nav) : null;
}

export const shareMessage: ShareService['shareMessage'] = async (message) => {
  const share = browserShare();
  if (share) {
    try {
      await share({ text: message });
    } catch (error) {
      // The person closed the sheet: not a failure.
      if ((error as { name?: unknown })?.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  if (failure !== null) throw new Error(failure);
  shared.push(message);
  devLog('share', 'message shared');
};

export const recorded: ShareService['recorded'] = () => [...shared];

/** Tests: the stand-in fails with this message from now on (null: it shares again). */
export function failSharesWith(message: string | null): void {
  failure = message;
}
