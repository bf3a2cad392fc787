/*
 * Looks members up by scanning the state's `members` fixture, giving undefined when no record
 * fits.
 */
import type { BackendState } from './state.ts';

export interface MemberRecord {
  password: string;
  profile: Record<string, unknown> & { id: number; email: string };
}

export function members(state: BackendState): MemberRecord[] {
  return state.fixture<MemberRecord[]>('members');
}

export function memberById(state: BackendState, id: number | null): MemberRecord | undefined {
  return members(state).find((m) => m.profile.id === id);
}

export function memberByEmail(state: BackendState, email: unknown): MemberRecord | undefined {
  // The wanted address is trimmed and lower-cased, the stored one only lower-cased, so stored
  // addresses must carry no outer spaces.
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return members(state).find((m) => m.profile.email.toLowerCase() === wanted);
}
