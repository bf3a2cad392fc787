/*
 * Checks the reading settings through the real button, popover and hook, and the anchor
 * calculation on its own. Each settings test fills the storage, renders a small reader, opens the
 * popover and presses its controls. Results are read in two places: the settings printed as text,
 * and the strings left in storage.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { storage } from '@/platform/storage';
import { lastBrightness } from '@/platform/brightness';
import { useReadingSettings, type ReadingSettings } from '@/ui/reading';

import { popoverAnchor } from './anchor';
import { ReadingTools } from './ReadingTools';

/**
 * The storage keys the settings live under; they are cleared before each opening so that one
 * test's values do not reach the next.
 */
const KEYS = ['ARTICLE_BACKGROUND', 'ARTICLE_FONT_COLOR', 'ARTICLE_FONT', 'ARTICLE_LINE_HEIGHT'];
/**
 * Connects the hook to the tools as the article reader does, and prints the settings as JSON so
 * that a test can read them back.
 */
function Reader() {
  const reading = useReadingSettings();
  return (
    <>
      <ReadingTools {...reading} />
      <Text testID="settings">{JSON.stringify(reading.settings)}</Text>
    </>
  );
}

/** The settings the reader holds now. */
const shown = (): ReadingSettings =>
  JSON.parse(String(screen.getByTestId('settings').props.children));

/**
 * Storage calls finish over several turns of the event loop; ten turns inside `act` let them, and
 * the state updates they cause, complete before anything is checked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
  });

/**
 * The order matters: stored values must be in place before the render, as the hook loads them from
 * there, and the first settle lets that loading end before the popover is opened.
 */
async function openTools(stored: Record<string, string> = {}) {
  await storage.multiRemove(KEYS);
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  render(
    <ThemeProvider value={DefaultTheme}>
      <Reader />
    </ThemeProvider>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('reading-tools'));
  await settle();
}

/**
 * Reads the raw strings, not parsed values, so the tests also fix the stored format.
 */
const stored = async () =>
  Object.fromEntries(await Promise.all(KEYS.map(async (k) => [k, await storage.getItem(k)])));
/** The glyph a font button draws. */
const glyphColor = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).UNSAFE_getByType(Text).props.style).color;

describe('the reading settings', () => {
  it('a fresh install reads the defaults', async () => {
    await openTools();
    expect(shown()).toEqual({
      fontSize: 18,
      lineHeight: 25,
      background: 'white',
      textColor: 'black',
    });
  });

  // Each step adds 1 to the size and 2 to the line height: 18 + 6 = 24 and 25 + 6 × 2 = 37.
  it('six larger steps from 18 give 24 and 37; a seventh changes and stores nothing', async () => {
    await openTools();
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('reading-font-larger'));
    await settle();
    expect(shown()).toMatchObject({ fontSize: 24, lineHeight: 37 });
    expect(await stored()).toMatchObject({ ARTICLE_FONT: '24', ARTICLE_LINE_HEIGHT: '37' });
    expect([glyphColor('reading-font-larger'), glyphColor('reading-font-smaller')]).toEqual([
      '#ccc',
      'black',
    ]);

    // The spy is set only after the six steps have settled, so it sees the writes of the seventh
    // press alone.
    const setItem = jest.spyOn(storage, 'setItem');
    fireEvent.press(screen.getByTestId('reading-font-larger'));
    await settle();
    expect(shown()).toMatchObject({ fontSize: 24, lineHeight: 37 });
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  // The expected strings contain their own quotation marks, since a colour is stored as JSON text.
  it('the dark grey swatch is stored as JSON strings', async () => {
    await openTools();
    fireEvent.press(screen.getByTestId('reading-swatch-darkGrey'));
    await settle();
    expect(shown()).toMatchObject({ background: '#2f2f2f', textColor: 'white' });
    expect(await stored()).toMatchObject({
      ARTICLE_BACKGROUND: '"#2f2f2f"',
      ARTICLE_FONT_COLOR: '"white"',
    });
  });

  // A step down undoes a step up, by 1 and by 2: 20 becomes 19 and 29 becomes 27.
  it('stored 20 and 29 open at 20 and 29; smaller gives 19 and 27', async () => {
    await openTools({ ARTICLE_FONT: '20', ARTICLE_LINE_HEIGHT: '29' });
    expect(shown()).toMatchObject({ fontSize: 20, lineHeight: 29 });
    fireEvent.press(screen.getByTestId('reading-font-smaller'));
    await settle();
    expect(shown()).toMatchObject({ fontSize: 19, lineHeight: 27 });
    expect(await stored()).toMatchObject({ ARTICLE_FONT: '19', ARTICLE_LINE_HEIGHT: '27' });
  });

  // Every row pairs stored strings with the settings they must open as. An unusable value falls
  // back to its own default without touching the other keys, while a number wrapped in a JSON
  // string, such as '"21"', is still accepted as 21.
  it.each<[string, Record<string, string>, Partial<ReadingSettings>]>([
    [
      'text that is not JSON',
      { ARTICLE_FONT: 'big', ARTICLE_BACKGROUND: '#2f2f2f' },
      { fontSize: 18, background: 'white' },
    ],
    [
      'a font out of range, a line height of 0',
      { ARTICLE_FONT: '40', ARTICLE_LINE_HEIGHT: '0' },
      { fontSize: 18, lineHeight: 25 },
    ],
    [
      'a font that is not whole, a negative line height',
      { ARTICLE_FONT: '19.5', ARTICLE_LINE_HEIGHT: '-3' },
      { fontSize: 18, lineHeight: 25 },
    ],
    [
      'colours outside the schemes',
      { ARTICLE_BACKGROUND: '"red"', ARTICLE_FONT_COLOR: '"#fff"' },
      { background: 'white', textColor: 'black' },
    ],
    [
      'numbers as JSON strings, the others kept',
      {
        ARTICLE_FONT: '"21"',
        ARTICLE_LINE_HEIGHT: '"31"',
        ARTICLE_BACKGROUND: '"black"',
        ARTICLE_FONT_COLOR: '"white"',
      },
      { fontSize: 21, lineHeight: 31, background: 'black', textColor: 'white' },
    ],
  ])('%s: each key on its own', async (_case, values, expected) => {
    await openTools(values);
    expect(shown()).toMatchObject(expected);
  });

  // Nothing is stored or rendered for a movement, so the check asks the brightness module for the
  // last value it was given.
  it('the slider sets the brightness as it moves, starting from the middle', async () => {
    await openTools();
    const slider = screen.getByTestId('reading-brightness');
    expect(slider.props.value).toBe(0.5);
    fireEvent(slider, 'valueChange', 0.2);
    await settle();
    expect(lastBrightness()).toBe(0.2);
  });
});

// With a window 390 wide, the mirrored x is the gap to the right of the button: 390 - 50 - 40 =
// 300. The top and the size stay the same in both cases.
describe('the popover anchor', () => {
  const button = { left: 50, top: 12, width: 40, height: 30 };
  it.each([
    [false, { x: 50, y: 12, width: 40, height: 30 }],
    [true, { x: 300, y: 12, width: 40, height: 30 }],
  ])('mirrored %p: %p', (mirrored, anchor) => {
    expect(popoverAnchor(button, 390, mirrored)).toEqual(anchor);
  });
});
