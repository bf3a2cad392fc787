import type { DictKey } from '@/core/i18n';

export type Greeting = 'Morning' | 'Afternoon' | 'Evening';

/** The greeting for a local hour: until 11 morning, until 17 afternoon, then evening. */
export function greetingFor(hour: number): Greeting {
  if (hour < 12) return 'Morning';
  if (hour < 18) return 'Afternoon';
  return 'Evening';
}

/**
 * The name as the greeting row shows it: the morning one starts with a capital. A name that is not
 * text (the profile comes from the server) shows as none.
 */
export function greetedName(greeting: Greeting, name: unknown): string {
  const shown = typeof name === 'string' ? name : '';
  return greeting === 'Morning' ? shown.charAt(0).toUpperCase() + shown.slice(1) : shown;
}

export const greetingKey = (greeting: Greeting): DictKey => greeting;

export const TIP_COLORS = ['#cfa2cb', '#e9d558', '#afd693', '#81bdd7'] as const;

/** One element of a list at random: the one at floor(r × length), r drawn from [0, 1). */
export function pickAtRandom<T>(list: readonly T[], random = Math.random): T | undefined {
  return list.length ? list[Math.floor(random() * list.length)] : undefined;
}
