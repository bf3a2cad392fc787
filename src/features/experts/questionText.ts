// The four forms of a line-break tag the server writes: <br>, <br/>, <br >, <br />.
const LINE_BREAK = /<br ?\/?>/g;
const NO_BREAK_SPACE = /\u00a0/g;

/** A server text field as text: a number as its digits, anything else that is not text as "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A question's or an answer's text as shown: line-break tags as line breaks, plain blanks. */
export function displayText(text: unknown): string {
  return asText(text).replace(LINE_BREAK, '\n').replace(NO_BREAK_SPACE, ' ');
}

/** How an answer shows: a label and a link, or the whole text in its display form. */
export type AnswerBody =
  { kind: 'link'; label: string; link: string } | { kind: 'plain'; text: string };

/**
 * An answer whose part between its first and second colon names "https" is a label and a link:
 * the label is all before the first colon, the link all after it, both as written.
 */
export function answerBody(value: unknown): AnswerBody {
  const text = asText(value);
  const pieces = text.split(':');
  if (text && pieces.length > 1 && pieces[1].includes('https')) {
    return { kind: 'link', label: pieces[0], link: text.slice(text.indexOf(':') + 1) };
  }
  return { kind: 'plain', text: displayText(text) };
}

/** The address a tapped answer link opens: its text trimmed, and only a web address. */
export function answerLinkAddress(link: string): string | null {
  const address = link.trim();
  return /^https?:\/\/\S+$/i.test(address) ? address : null;
}
