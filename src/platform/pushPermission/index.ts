import { devLog } from '../logging';

// Stand-in for the push service's permission prompt: there is no push service here. The answer
// is remembered so a native build that binds the real service keeps the same surface.
export type PermissionAnswer = 'granted' | 'denied' | 'not-determined';

let answer: PermissionAnswer = 'granted';
let requests = 0;

export async function requestPushPermission(): Promise<PermissionAnswer> {
  requests += 1;
  devLog('pushPermission', 'request', answer);
  return answer;
}

/** What the app asked so far, for tests. */
export function recorded(): { requests: number } {
  return { requests };
}

export function setAnswerForTests(next: PermissionAnswer): void {
  answer = next;
}
