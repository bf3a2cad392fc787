import type { BrowserContextOptions } from 'playwright-core';

import { openApp, type AppSession, type OpenOptions } from './harness.ts';
import { INTRO_KEY, memberStart } from './walks.ts';

/** A position in Amman, which the rewards tab is granted. */
export const AMMAN = { latitude: 31.95, longitude: 35.91 };
const granted: BrowserContextOptions = { permissions: ['geolocation'], geolocation: AMMAN };

/** A member (signed in with this token) or a guest in Jordan, the location granted. */
export function rewardsOpening(
  lang: 'en' | 'ar',
  userType: 'user' | 'guest',
  memberToken: string,
): OpenOptions {
  if (userType === 'user') return { ...memberStart(lang, memberToken), context: granted };
  const storage = { [INTRO_KEY]: 'launched', User_Type: 'guest', lang, current_location: 'JO' };
  return { storage: { ...storage, first_time: 'false' }, context: granted };
}

/** Opens the app with nothing leaving this machine: outside pages get a blank page from here. */
export async function openOffline(options: OpenOptions): Promise<AppSession> {
  const app = await openApp(options);
  await app.context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
  return app;
}
