/*
 * Mounts the contact, password and QR code screens on a store from `createAppStore` and checks
 * what they show and what they send. `show` logs a user in and renders a screen; the form tests
 * then fill fields and press Submit by test id, and wait with `settle` before they assert.
 * Requests are read back from the history of the shared `http` adapter and navigation from the
 * `navigate` spy. Both are set up anew before each test, so their counts start at zero.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import type { UserProfile } from '@/core/session/types';
import { LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import NavigationService from '@/core/navigation/NavigationService';

import { apiUrl, fill, settle } from '../../../test/formScreens';
import { ChangePassword } from './ChangePassword';
import { ContactUs } from './ContactUs';
import { contactName } from './contactName';
import { QrCode } from './QrCode';

// Jest hoists this call above the imports, so the screens load with the stub already in place.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const http = new MockAdapter(httpInstance);
const PASSWORD = apiUrl('/api/profile/password');
let navigate: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default empty profile stands for a guest. The store is returned with the view so that a test
 * can mount a second screen on the same state.
 */
async function show(Screen: ComponentType<{ navigation: never }>, user: UserProfile = {}) {
  const store = createAppStore();
  // Dispatched before rendering, so the profile is already in the store at the screen's first
  // render.
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  const view = await renderAsync(
    <Provider store={store}>
      <Screen navigation={{ setOptions: jest.fn() } as never} />
    </Provider>,
  );
  return { store, view };
}

describe('contact form', () => {
  // `toBe` compares exactly: two names are joined by two spaces, while a missing or empty name
  // leaves no stray space behind.
  it.each<[string, UserProfile, string]>([
    ['both names', { first_name: 'Lina', last_name: 'Haddad' }, 'Lina  Haddad'],
    ['the first alone', { first_name: 'Lina' }, 'Lina'],
    ['the last alone', { first_name: '', last_name: 'Haddad' }, 'Haddad'],
    ['none (a guest)', {}, ''],
  ])('shows %s', (_name, user, shown) => {
    expect(contactName(user)).toBe(shown);
  });

  it('sends the message alone once, however fast Submit is pressed', async () => {
    http.onPost(apiUrl('/api/contact')).reply(200, { status: 'ok' });
    await show(ContactUs as never, { first_name: 'Lina', email: 'lina@quorvel.test' });
    expect(screen.getByTestId('contact-email').props.value).toBe('lina@quorvel.test');
    fill({ 'contact-message': 'Hello there' });
    fireEvent.press(screen.getByTestId('contact-submit'));
    // Nothing is awaited between the presses, so the second one lands while the first submit is
    // still under way.
    fireEvent.press(screen.getByTestId('contact-submit'));
    await settle();
    // The adapter keeps the body as JSON text. The exact match also shows that the email on screen
    // is not part of what is sent.
    expect(http.history.post.map((r) => JSON.parse(r.data))).toEqual([{ text: 'Hello there' }]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('an empty message shows its rule and sends nothing', async () => {
    await show(ContactUs as never);
    fireEvent.press(screen.getByTestId('contact-submit'));
    await settle();
    expect(screen.getByText('Message is a required field')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });
});

describe('password change', () => {
  // New and confirmation get the same value, so a mismatch can never be what stops a submit. The
  // default has 12 characters, above the minimum of 8.
  const fillForm = (newPassword = 'new-secret-1') =>
    fill({
      'password-old': 'old-secret',
      'password-new': newPassword,
      'password-confirm': newPassword,
    });

  // Each row gives the failure, whether the refusal line is expected, and the reply to arrange. Of
  // the three, just the 400 blames the old password.
  it.each<[string, boolean, (m: MockAdapter) => void]>([
    ['a 400 refusal', true, (m) => m.onPut(PASSWORD).reply(400, { message: 'no' })],
    ['a 500', false, (m) => m.onPut(PASSWORD).reply(500, { message: 'down' })],
    ['no connection', false, (m) => m.onPut(PASSWORD).networkError()],
  ])('after %s the refusal line shows: %s', async (_name, refused, arrange) => {
    arrange(http);
    await show(ChangePassword as never, { id: 1 });
    fillForm();
    fireEvent.press(screen.getByTestId('password-submit'));
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    expect(http.history.put).toHaveLength(1);
    // `queryByText` gives null instead of throwing, so one assertion covers both outcomes.
    expect(screen.queryByText('The old password is incorrect') !== null).toBe(refused);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refusal is gone when the form opens again', async () => {
    http.onPut(apiUrl('/api/profile/password')).reply(400, { message: 'no' });
    const { store, view } = await show(ChangePassword as never, { id: 1 });
    fillForm();
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    // Proves the error did reach the store; without this, the final check would pass even if no
    // refusal had been recorded.
    expect(store.getState().common.changePasswordErrors).not.toBeNull();
    await view.unmountAsync();
    // The same store is used again, so an error left in it would show up on the fresh screen.
    await renderAsync(
      <Provider store={store}>
        <ChangePassword navigation={{ setOptions: jest.fn() } as never} />
      </Provider>,
    );
    await settle();
    expect(screen.queryByText('The old password is incorrect')).toBeNull();
  });

  it('an empty new password asks for one; a short one is refused by the form', async () => {
    await show(ChangePassword as never, { id: 1 });
    fill({ 'password-old': 'x' });
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    // New and confirmation are both empty here, yet the prompt must appear once, not under each
    // field.
    expect(screen.getAllByText('Enter your password')).toHaveLength(1);
    // Seven characters, one below the minimum.
    fillForm('seven77');
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    expect(screen.getByText('Must contain 8 characters at least')).toBeOnTheScreen();
    // Covers both submits above: neither got past the form's own rules.
    expect(http.history.put).toHaveLength(0);
  });
});

describe('QR code', () => {
  it('draws the member code at 350 under her id', async () => {
    await show(QrCode as never, { id: 57, user_qr_code: 'QV-57-AB' });
    expect(screen.getByTestId('qr-code-user-id').props.children).toBe('User ID : 57');
    const frame = screen.getByTestId('qr-code-image');
    expect(frame.props.style).toEqual({ width: 350, height: 350 });
    expect(frame.children.length).toBeGreaterThan(0);
  });

  // Missing, empty and non-string codes: the frame keeps its 350 by 350 size but has no children.
  it.each([[undefined], [''], [42]])(
    'a profile with code %p draws an empty frame',
    async (code) => {
      await show(QrCode as never, { id: 57, user_qr_code: code as never });
      const frame = screen.getByTestId('qr-code-image');
      expect(frame.props.style).toEqual({ width: 350, height: 350 });
      expect(frame.children).toHaveLength(0);
    },
  );
});
