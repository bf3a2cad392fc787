/*
 * Checks what the new-password screen sends, where it leads and how its title reads in each
 * direction. The first group mounts the screen with given route params over a mocked HTTP client
 * and looks at the request and the navigation calls. The second group loads the modules again for
 * each direction, because there the title's wording and its question mark are under test.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { createAppStore } from '@/core/store/createAppStore';
import NavigationService from '@/core/navigation/NavigationService';

import { ResetPassword } from './ResetPassword';
import { apiUrl, fill, settle } from '../../../test/formScreens';
import { inDirection } from '../../../test/inDirection';

const http = new MockAdapter(httpInstance);

function navigationDouble() {
  return { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
}

beforeEach(() => {
  // Clears replies and history together, so the request read later as post[0] belongs to the
  // running test.
  http.reset();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.mocked(NavigationService.navigate).mockClear();
});

describe('new password', () => {
  async function open(params: { email: string; code: string }) {
    const navigation = navigationDouble();
    await renderAsync(
      <Provider store={createAppStore()}>
        <ResetPassword
          navigation={navigation}
          route={{ params }}
        />
      </Provider>,
    );
    return navigation;
  }

  test('sends the address and the code exactly as the route gives them', async () => {
    http.onPost(apiUrl('/api/reset-password/change')).reply(200, { status: 'ok' });
    // Capitals in the address and hyphens in the code would reveal any lowercasing or stripping on
    // the way. Hyphens are real input: the code screen pads a short code with them, so "ab" is
    // sent as "ab----".
    const navigation = await open({ email: 'Lina@Quorvel.test', code: 'Ab-12-' });
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'New Password', headerTitleAlign: 'center' }),
    );
    fill({ 'reset-password-password': 'NewPass2026', 'reset-password-confirm': 'NewPass2026' });
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    await settle();
    // The exact match also proves that the repeated password is not sent.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({
      email: 'Lina@Quorvel.test',
      password: 'NewPass2026',
      code: 'Ab-12-',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'Confirmation',
      null,
      expect.objectContaining({ route: 'Login', title: 'Thank You' }),
    );
  });

  test('a refused change shows nothing and lets the member try again', async () => {
    http.onPost(apiUrl('/api/reset-password/change')).reply(400, { status: 'error' });
    await open({ email: 'lina@quorvel.test', code: '123456' });
    fill({ 'reset-password-password': 'NewPass2026', 'reset-password-confirm': 'NewPass2026' });
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    await settle();
    // Staying on the screen with an enabled button is the whole visible result of a refusal.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-password-submit')).not.toBeDisabled();
    expect(screen.getByText('Reset password')).toBeOnTheScreen();
  });
});

describe('the title', () => {
  it.each([
    [false, ' Create New Password?'],
    // An Arabic title never ends in a Latin question mark.
    [true, ' إنشاء كلمة مرور جديدة؟'],
  ])('under rtl=%s reads %p', async (rtl, title) => {
    // The screen, the Provider and the store factory are required in one callback so that they
    // come from the same load. A Provider from another load could carry a different context from
    // the one the screen's hooks read.
    const fresh = inDirection(rtl, () => ({
      ResetPassword: (require('./ResetPassword') as typeof import('./ResetPassword')).ResetPassword,
      Provider: (require('react-redux') as typeof import('react-redux')).Provider,
      createAppStore: (
        require('@/core/store/createAppStore') as typeof import('@/core/store/createAppStore')
      ).createAppStore,
    }));
    await renderAsync(
      <fresh.Provider store={fresh.createAppStore()}>
        <fresh.ResetPassword
          navigation={navigationDouble()}
          route={{ params: { email: 'a@b.c', code: '1' } }}
        />
      </fresh.Provider>,
    );
    // The default normalizer trims and collapses spaces; this one leaves the text as it is, so the
    // title's leading space is checked too.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeTruthy();
  });
});
