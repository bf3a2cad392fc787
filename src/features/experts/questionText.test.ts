/*
 * Pins the string rules for question and answer text: how tags and no-break spaces become display
 * text, when an answer splits into a label and a link, and which link texts may be opened.
 */
import { answerBody, answerLinkAddress, displayText } from './questionText';

describe('displayText', () => {
  it.each([
    ['one<br>two<br/>three<br >four<br />five', 'one\ntwo\nthree\nfour\nfive'],
    ['a\u00a0b\u00a0\u00a0c', 'a b  c'],
    ['<BR> and <br  /> stay', '<BR> and <br  /> stay'],
    [null, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(displayText(text)).toBe(shown);
  });
});

// The choice rests on the piece between the first and second colon. A bare address has "https"
// before its first colon, so it stays plain; in the "See" row that piece is " our page at https",
// which is enough for a link.
describe('answerBody', () => {
  it.each([
    [
      'a label, a colon, a blank and an address',
      'Read more: https://quorvel.com/a',
      { kind: 'link', label: 'Read more', link: ' https://quorvel.com/a' },
    ],
    [
      'no blank after the colon',
      'Guide:https://quorvel.com/g',
      { kind: 'link', label: 'Guide', link: 'https://quorvel.com/g' },
    ],
    [
      'words before the address',
      'See: our page at https://quorvel.com/p',
      { kind: 'link', label: 'See', link: ' our page at https://quorvel.com/p' },
    ],
    [
      'line-break tags kept as text in the link form',
      'Note<br>: https://quorvel.com/n<br>',
      { kind: 'link', label: 'Note<br>', link: ' https://quorvel.com/n<br>' },
    ],
    [
      'a bare address',
      'https://quorvel.com/bare',
      { kind: 'plain', text: 'https://quorvel.com/bare' },
    ],
    [
      'a plain answer with a colon',
      'Two things:<br>rest\u00a0well',
      { kind: 'plain', text: 'Two things:\nrest well' },
    ],
    ['an empty answer', '', { kind: 'plain', text: '' }],
    ['no text', undefined, { kind: 'plain', text: '' }],
  ])('%s', (_name, text, body) => {
    expect(answerBody(text)).toEqual(body);
  });
});

// The "See" link from the table above is refused here, since blanks remain inside it after
// trimming.
describe('answerLinkAddress', () => {
  it.each([
    [' https://quorvel.com/a', 'https://quorvel.com/a'],
    ['http://quorvel.com/a ', 'http://quorvel.com/a'],
    [' our page at https://quorvel.com/p', null],
    [' javascript:alert(1)//https', null],
    ['https', null],
  ])('%p opens %p', (link, address) => {
    expect(answerLinkAddress(link)).toBe(address);
  });
});
