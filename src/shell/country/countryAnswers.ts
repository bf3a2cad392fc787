import type { DictKey } from '@/core/i18n';

/** The chooser's hosts: the tab navigators, and the side menu's Location entry. */
export const FROM_ROUTE = 'route';
export const FROM_SIDE_MENU = 'side_menu';

export interface CountryAnswer {
  label: DictKey;
  /** Kept under "current_location". */
  stored: 'JO' | 'SA' | 'global';
}

export const COUNTRY_ANSWERS: readonly CountryAnswer[] = [
  { label: 'Jordan', stored: 'JO' },
  { label: 'KSA', stored: 'SA' },
  { label: 'others', stored: 'global' },
];

/** What is stored: the answer's code, or the empty text when "Start Now" came without one. */
export function storedCountry(answer: CountryAnswer | null): string {
  return answer ? answer.stored : '';
}

/** What a member's answer is sent as: the server calls "elsewhere" "O". */
export function sentCountry(stored: string): string {
  return stored === 'global' ? 'O' : stored;
}
