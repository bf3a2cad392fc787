import { devLog } from '../logging';
import { recentRecords } from '../recentRecords';

// The Facebook SDK cannot run here; this stand-in keeps what the app asked of it.
const calls = recentRecords<string>();

export function logOut(): void {
  calls.push('logOut');
  devLog('facebook', 'logOut');
}

/** What the app asked of the Facebook session, oldest first. */
export function recorded(): readonly string[] {
  return calls.list();
}
