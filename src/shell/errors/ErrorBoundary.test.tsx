/*
 * Checks the crash screen in both directions: that it replaces the failed tree with texts and font
 * of the run language, and that its button clears one storage key before restarting. A child that
 * throws while rendering sets it off, and the restart is a mock, so the tests can count the calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { arStart as ar } from '@/core/i18n/arStart';
import { enStart as en } from '@/core/i18n/enStart';

import { inDirection } from '../../../test/inDirection';

const mockRestart = jest.fn(async () => undefined);
// Jest lifts this call above the const, so the factory wraps mockRestart in an arrow that reads it
// only when restartApp is called.
jest.mock('@/platform/restart', () => ({ restartApp: () => mockRestart() }));

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(async () => {
  mockRestart.mockClear();
  await AsyncStorage.clear();
  // React reports a caught render error through console.error; muting it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe.each([
  [false, en.Oops, en.restart, 'Raleway-Bold'],
  [true, ar.Oops, ar.restart, 'Almarai-Bold'],
])('crash screen (rtl=%p)', (rtl, title, button, boldFont) => {
  // Required inside the helper, not imported at the top, so the module is evaluated under the
  // direction being tested.
  const { ErrorBoundary } = inDirection(
    rtl,
    () => require('./ErrorBoundary') as typeof import('./ErrorBoundary'),
  );

  it('replaces everything below with the crash screen in the run language', () => {
    render(
      <ErrorBoundary>
        <Text>tabs and drawer</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('tabs and drawer')).toBeNull();
    const heading = screen.getByText(title);
    expect(StyleSheet.flatten(heading.props.style).fontFamily).toBe(boldFont);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('restart removes only "user_settings", then restarts', async () => {
    await AsyncStorage.setItem('user_settings', '{}');
    // The control key: it must survive, which shows that the button does not clear the whole
    // storage.
    await AsyncStorage.setItem('QUORVEL_USER_ACCESS_TOKEN', 'tok');
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('crash-restart'));
    // The handler awaits the removal before it restarts, so the call comes some ticks after the
    // press.
    await waitFor(() => expect(mockRestart).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('user_settings')).toBeNull();
    expect(await AsyncStorage.getItem('QUORVEL_USER_ACCESS_TOKEN')).toBe('tok');
  });
});
