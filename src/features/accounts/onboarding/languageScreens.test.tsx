/*
 * Checks the language choice for each pairing of running and chosen language, and the route picked
 * from the stored language at the start. Storage is Jest's view of AsyncStorage, cleared before
 * each test, and the restart is a double, so a test can tell a stored choice from one that also
 * restarts the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inDirection } from '../../../../test/inDirection';
import { CheckLanguage } from './CheckLanguage';

/**
 * Called through an arrow below, so the variable is read only at a restart and not when the lifted
 * mock factory runs.
 */
const mockRestart = jest.fn(async () => undefined);
jest.mock('@/platform/restart', () => ({ restartApp: () => mockRestart() }));

/**
 * Gives the storage reads and writes ten timer turns to finish before the checks.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  mockRestart.mockClear();
  await AsyncStorage.clear();
});

function openSelect(rtl: boolean) {
  // The `require` sits in a callback so that the helper decides when the screen's module is
  // loaded.
  const { SelectLanguage } = inDirection(rtl, () => require('./SelectLanguage'));
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(<SelectLanguage navigation={navigation} />);
  return navigation;
}

const toFirstSlide = [
  [expect.objectContaining({ type: 'REPLACE', payload: { name: 'IntroView' } })],
];

// Arabic chosen in English stores "ar" and restarts, without a navigation. English chosen in
// Arabic stores "en" but neither restarts nor moves on. Choosing the running language stores
// nothing and only goes on.
describe.each([
  // running in, choice, stored "lang", restarted, went on to the first slide
  ['en', 'English', null, false, true],
  ['en', 'العربية', 'ar', true, false],
  ['ar', 'English', 'en', false, false],
  ['ar', 'العربية', null, false, true],
])('running in %s, choosing %s', (running, choice, stored, restarts, goesOn) => {
  it(`stores ${stored}, ${restarts ? 'restarts' : 'does not restart'}`, async () => {
    const navigation = openSelect(running === 'ar');
    fireEvent.press(screen.getByText(choice));
    await settle();
    expect(await AsyncStorage.getItem('lang')).toBe(stored);
    expect(mockRestart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(navigation.dispatch.mock.calls).toEqual(goesOn ? toFirstSlide : []);
    // The start after the restart must not restart again for the same direction.
    if (restarts) expect(await AsyncStorage.getItem('direction_restart')).toBe('rtl');
  });
});

it('reads alike in both languages', () => {
  for (const rtl of [false, true]) {
    openSelect(rtl);
    for (const text of ['Choose your language', 'اختاري اللغة', 'English', 'العربية']) {
      screen.getByText(text);
    }
    // Without this the second round would find each text twice, and `getByText` fails on more than
    // one match.
    screen.unmount();
  }
});

it('a failed write restarts nothing', async () => {
  // Only the first write fails, the one for the language; the choice returns there, before the
  // direction is set or a restart asked for.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  openSelect(false);
  fireEvent.press(screen.getByText('العربية'));
  await settle();
  expect(mockRestart).not.toHaveBeenCalled();
});

it.each([
  ['ar', 'Intro'],
  ['en', 'SelectLanguage'],
  [null, 'SelectLanguage'],
])('the check with "lang" %p goes to %s, once', async (lang, route) => {
  if (lang) await AsyncStorage.setItem('lang', lang);
  const navigation = { navigate: jest.fn() };
  render(<CheckLanguage navigation={navigation} />);
  await settle();
  // A new navigation object around the same `navigate` changes the prop's identity, which must not
  // send the member on a second time.
  screen.rerender(<CheckLanguage navigation={{ navigate: navigation.navigate }} />);
  await settle();
  expect(navigation.navigate.mock.calls).toEqual([[route]]);
});
