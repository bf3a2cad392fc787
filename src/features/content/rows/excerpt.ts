/** The excerpt as a row shows it: every line holding only white space is dropped with its break. */
export function withoutBlankLines(text: string): string {
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .join('\n');
}
