/** The text with its first character upper-cased; scripts without case come back unchanged. */
export function Capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
