/** A profile field as text: numbers as their digits, anything but text or a number as empty. */
export function profileText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** First and last name, one blank between, upper-cased. */
export function fullNameOf(user: { first_name?: unknown; last_name?: unknown }): string {
  return `${profileText(user.first_name)} ${profileText(user.last_name)}`.toUpperCase();
}
