/*
 * Checks how an article's HTML turns into native content. Image heights, tag styles and biography
 * text are tested as plain functions, while numbering, quotations, frames and links are read from
 * a rendered body. Opening addresses and logging are mocked, so a press can be judged by the calls
 * it leaves behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { READING_DEFAULTS } from '@/ui/reading';

import { inDirection } from '../../../../test/inDirection';
import { ArticleBody } from './ArticleBody';
import { imageHeight } from './bodyRules';
import { shownBiography } from './biography';

// Only `openUrl` is replaced; the module's other exports keep working for the code under test.
jest.mock('@/platform/openUrl', () => ({
  ...jest.requireActual('@/platform/openUrl'),
  openUrl: jest.fn(async () => true),
}));
jest.mock('@/ui/helpers/LogEvent', () => ({ LogEvent: jest.fn(async () => undefined) }));

/**
 * Returns the mock that was handed in, so a test can read which articles the body asked to open.
 */
function draw(body: string, openArticle = jest.fn()) {
  render(<ArticleBody body={body} settings={READING_DEFAULTS} openArticle={openArticle} />);
  return openArticle;
}

describe('the body image', () => {
  // The declared width is measured against the window to get a whole factor that divides the
  // height. For 900 on 400 the ratio 2.25 gives 3, and 600 / 3 is 200; for 800 it is 2, and 301 /
  // 2 = 150.5 becomes 151. A missing or zero height falls back to 250, while an unusable width
  // leaves the height undivided.
  it.each<[string, { width?: string; height?: string }, number]>([
    ['900 x 600 on a 400 window: factor 3', { width: '900', height: '600' }, 200],
    ['narrower than the window: factor 1', { width: '320', height: '200' }, 200],
    ['a height that divides unevenly rounds up', { width: '800', height: '301' }, 151],
    ['no height', { width: '900' }, 250],
    ['a zero height', { width: '900', height: '0' }, 250],
    ['no width: factor 1', { height: '180' }, 180],
    ['a zero width: factor 1', { width: '0', height: '180' }, 180],
    ['a width that is not a number: factor 1', { width: 'auto', height: '180' }, 180],
  ])('%s', (_case, attributes, height) => {
    expect(imageHeight(attributes, 400)).toBe(height);
  });

  it('is drawn full width at that height, and not at all without an address', () => {
    // The second image has no address, so exactly one is expected.
    draw('<p><img src="https://pictures.test/a.png" width="900" height="600"><img></p>');
    const images = screen.getAllByTestId('body-image');
    expect(images).toHaveLength(1);
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width: '100%' });
  });
});

describe('the body rules', () => {
  // Numbering starts at the `start` attribute, so 3 gives "3)" and "4)"; a missing or non-numeric
  // start counts from 1.
  it.each([
    ['<ol start="3"><li>Scan</li><li>Folic acid</li></ol>', ['3)', '4)']],
    ['<ol><li>Scan</li><li>Folic acid</li></ol>', ['1)', '2)']],
    ['<ol start="x"><li>Scan</li></ol>', ['1)']],
  ])('%s is numbered %p', (html, numbers) => {
    draw(html);
    for (const n of numbers) expect(screen.getByText(n)).toBeTruthy();
  });

  it('white space standing in a quotation becomes a quotation mark; a bare quote stays', () => {
    // The first quotation holds bare text only. The second has white space on both sides of its
    // paragraph, and that is where the marks come from.
    draw('<blockquote>Pain is not normal.</blockquote><blockquote> <p>Call us.</p> </blockquote>');
    expect(screen.getByText('Pain is not normal.')).toBeTruthy();
    expect(screen.getByText('Call us.')).toBeTruthy();
    expect(screen.getAllByText('"').length).toBeGreaterThan(0);
  });

  // The first frame declares a height of 180 and still gets 300. The script address and the plain
  // http page on another host produce no frame, which leaves one.
  it("a frame of an allowed page is 300 high whatever it declares; other frames don't load", () => {
    draw(
      '<iframe src="https://player.test/7" width="320" height="180"></iframe>' +
        '<iframe src="javascript:alert(1)"></iframe><iframe src="http://elsewhere.test/x"></iframe>',
    );
    const frames = screen.getAllByTestId('body-frame');
    expect(frames).toHaveLength(1);
    expect(StyleSheet.flatten(frames[0].props.style)).toMatchObject({ height: 300 });
  });

  // Four links are pressed, but only two act. An all-digit `node-id` wins over the address: the
  // reader gets the number 42, while the log keeps the attribute's text "42". The malformed
  // `node-id` on the last link opens nothing and logs nothing, even though its address is https.
  it('links: node-id opens the article, http(s) opens outside, other schemes nothing', () => {
    const openArticle = draw(
      '<p><a href="https://www.quorvel.test/articles/42" node-id="42">Next</a> ' +
        '<a href="https://example.org/x">Out</a> <a href="javascript:alert(1)">Bad</a> ' +
        '<a href="https://www.quorvel.test/a" node-id="4/../2">Odd</a></p>',
    );
    for (const text of ['Next', 'Out', 'Bad', 'Odd']) fireEvent.press(screen.getByText(text));
    expect(openArticle.mock.calls).toEqual([[42]]);
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://example.org/x']]);
    expect(jest.mocked(LogEvent).mock.calls).toEqual([
      ['article_innerlink_tap', { articleId: '42' }],
      ['article_innerlink_tap', { url: 'https://example.org/x' }],
    ]);
  });
});

describe('the body in each direction', () => {
  // Left-to-right text follows the reading setting, and bold adds 8 to it: 33 + 8 = 41.
  // Right-to-left uses 35 for both, whatever the setting.
  it.each([
    [false, 33],
    [true, 35],
  ])('right-to-left %p: the text line height is %p for a reading line height of 33', (rtl, lh) => {
    // The module is required inside the callback, not taken from the import above, so that it is
    // loaded under the direction being tested.
    const { bodyTagStyles } = inDirection(rtl, () => require('./ArticleBody'));
    const styles = bodyTagStyles({ ...READING_DEFAULTS, lineHeight: 33 });
    expect(styles.div.lineHeight).toBe(lh);
    expect(styles.strong.lineHeight).toBe(rtl ? 35 : 41);
  });
});

describe('the biography', () => {
  it.each([
    ['&nbsp;Salma is a mother of three.', 'Salma is a mother of three.'],
    ['&nbspSalma', 'Salma'],
    ['Dr.&nbsp;Reem &amp; team&nbsp;', 'Dr.Reem & team\u00a0'],
  ])('%p reads %p', (text, shown) => {
    expect(shownBiography(text)).toBe(shown);
  });
});
