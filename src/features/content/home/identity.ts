import * as analytics from '@/platform/analytics';
import * as crashReports from '@/platform/crashReports';
import * as sessionRecording from '@/platform/sessionRecording';

export const RECORDING_DELAY_MS = 500;

interface Profile {
  id?: unknown;
  email?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Tells the crash reporter, the analytics service and, half a second later, the session recorder
 * who the user is. A profile without an id names no user (never "undefined"), one without an
 * e-mail sets no e-mail.
 */
export function tellIdentity(profile: Profile | null | undefined): void {
  const id = present(profile?.id) ? String(profile?.id) : null;
  const email = present(profile?.email) ? String(profile?.email) : null;
  if (id) void crashReports.setUserId(id);
  if (email) void crashReports.setAttribute('email', email);
  setTimeout(() => {
    if (id) void sessionRecording.setUserIdentity(id);
    if (email) void sessionRecording.setUserProperty('email', email);
  }, RECORDING_DELAY_MS);
  if (id) {
    void analytics.setUserId(id);
    void analytics.setUserProperty('kvx_user_id', id);
  }
}
