import { logError } from './log';
import { logEvent, type EventParams } from '@/platform/analytics';

/**
 * Sends one named analytics event. It never fails: a lost event must not stop the tap or the
 * sign-in that reported it, and callers rarely wait for it.
 */
export async function LogEvent(name: string, params: EventParams = {}): Promise<void> {
  try {
    await logEvent(name, params);
  } catch (error) {
    logError(`LogEvent ${name}`, error);
  }
}
