import type { UserProfile } from '@/core/session/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The names the profile has, two blanks between them; empty for a guest. */
export function contactName(user: UserProfile): string {
  return [text(user.first_name), text(user.last_name)].filter((name) => name !== '').join('  ');
}
