/*
 * Runs the sign-up screen against a real store, with HTTP answers supplied by a mock adapter. Each
 * test queues its replies, mounts the screen through open(), types into fields by test ID and
 * submits. It then checks the request history, the text on screen and the navigation calls. The
 * adapter and the NavigationService spy are shared by the tests, so both are emptied before each
 * one.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded as analyticsCalls } from '@/platform/analytics';
import NavigationService from '@/core/navigation/NavigationService';

import { Register } from './Register';
import { apiUrl, fill, settle } from '../../../test/formScreens';

const http = new MockAdapter(httpInstance);

function navigationDouble() {
  return { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
}

beforeEach(() => {
  // Drops both the reply handlers and the request history, so post[0] is the first request of the
  // current test.
  http.reset();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Spying again on an existing spy returns the same one with its old calls, hence the explicit
  // clear.
  jest.mocked(NavigationService.navigate).mockClear();
});

describe('sign-up', () => {
  const FORM = {
    'register-first-name': 'Noor',
    'register-last-name': 'Saleh',
    'register-email': 'noor@quorvel.test',
    'register-password': 'Noor2026!',
    'register-confirm-password': 'Noor2026!',
  };
  const TAKEN = [422, { errors: { email: ['The email has already been taken.'] } }] as const;

  async function open() {
    const store = createAppStore();
    // Leaves an old sign-up error in the store before mounting, so the null check on signUpErrors
    // proves that opening the screen clears it.
    store.dispatch({ type: 'ERRORS', payload: { error: 'old', from: 'Register' } });
    const navigation = navigationDouble();
    await renderAsync(
      <Provider store={store}>
        <Register
          navigation={navigation}
        />
      </Provider>,
    );
    return { store, navigation };
  }

  async function submit() {
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
  }

  test('the taken line follows each submission: shown after a taken address, gone after another failure', async () => {
    // The two one-time replies are used up in order: the first submission gets the 422, the second
    // the 500.
    http
      .onPost(apiUrl('/api/signup'))
      .replyOnce(...TAKEN)
      .onPost(apiUrl('/api/signup'))
      .replyOnce(500);
    const { store } = await open();
    expect(store.getState().common.signUpErrors).toBeNull();
    fill(FORM);
    await submit();
    expect(screen.getByTestId('register-email-taken')).toHaveTextContent(
      'Email address is already taken.',
    );
    // The form is unchanged here; only the server's answer differs, so the line must go because of
    // the new result and not because of an edit.
    await submit();
    expect(screen.queryByTestId('register-email-taken')).toBeNull();
    expect(screen.getByTestId('register-submit')).not.toBeDisabled();
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({
      first_name: 'Noor',
      last_name: 'Saleh',
      email: 'noor@quorvel.test',
      password: 'Noor2026!',
      confirmPassword: 'Noor2026!',
    });
  });

  test('an accepted sign-up opens the code screen in sign-up mode, with no line', async () => {
    http
      .onPost(apiUrl('/api/signup'))
      .replyOnce(...TAKEN)
      .onPost(apiUrl('/api/signup'))
      .reply(200, {
        status: 'ok',
      });
    await open();
    fill(FORM);
    await submit();
    // Only the address changes. The other four values stay in the form from the refused attempt,
    // so the second submission is valid.
    fill({ 'register-email': 'noor2@quorvel.test' });
    await submit();
    expect(NavigationService.navigate).toHaveBeenCalledWith('VerifyCode', null, {
      email: 'noor2@quorvel.test',
      from: 'signup',
    });
    expect(screen.queryByTestId('register-email-taken')).toBeNull();
    // Navigation is stubbed, so the form stays mounted after success and its value can still be
    // read.
    expect(screen.getByTestId('register-email').props.value).toBe('noor2@quorvel.test');
  });

  test('an invalid form sends nothing and shows each field its message', async () => {
    await open();
    // The names stay empty and "short" has five characters against a minimum of eight, so several
    // rules fail at once.
    fill({ 'register-email': 'not-an-address', 'register-password': 'short' });
    await submit();
    expect(http.history.post).toHaveLength(0);
    expect(screen.getByTestId('register-email-error')).toHaveTextContent(
      'Email field must be a vaild email',
    );
    expect(screen.getByTestId('register-password-error')).toHaveTextContent(
      'Must contain 8 characters at least',
    );
    expect(screen.getByTestId('register-first-name-error')).toHaveTextContent(
      'Enter your first name',
    );
    expect(screen.getByPlaceholderText('Enter your last name')).toBeOnTheScreen();
  });

  test('the sign-in link reports its tap and goes back', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('register-signin-link'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(analyticsCalls()).toContainEqual({
      kind: 'event',
      name: 'Registerscreen_signinlink_tap',
      params: {},
    });
  });
});
