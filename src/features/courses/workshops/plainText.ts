/** Server text that may carry markup, shown as plain text: tags dropped, nothing else changed. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value.replace(/<[^>]*>/g, '') : '';
}
