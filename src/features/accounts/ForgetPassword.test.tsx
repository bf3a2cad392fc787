/*
 * Drives the reset-request screen through two submits against a mocked server, a refusal and then
 * a success, and checks the error line, the navigation and the button. Requests are intercepted on
 * the app's own axios instance, so the real thunk and store run.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { createAppStore } from '@/core/store/createAppStore';
import NavigationService from '@/core/navigation/NavigationService';

import { ForgetPassword } from './ForgetPassword';
import { settle } from '../../../test/formScreens';

const http = new MockAdapter(httpInstance);

/**
 * Goes through the visible form, so validation runs too, and lets the request settle before the
 * caller's checks.
 */
async function submit(address: string) {
  fireEvent.changeText(screen.getByTestId('forget-password-email'), address);
  fireEvent.press(screen.getByTestId('forget-password-submit'));
  await settle();
}

test('an unknown address shows the not-found line, which a later success keeps', async () => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Each replyOnce serves one request, in the order they are registered: the first submit gets the
  // 404, the second the 200.
  http
    .onPost(`${serverUrl}/api/reset-password`)
    .replyOnce(404, {})
    .onPost(`${serverUrl}/api/reset-password`)
    .replyOnce(200, { status: 'ok' });
  // setOptions is enough here, as moving on to the next screen goes through NavigationService.
  const navigation = { setOptions: jest.fn() };
  await renderAsync(
    <Provider store={createAppStore()}>
      <ForgetPassword navigation={navigation} />
    </Provider>,
  );
  expect(navigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Forgot Password', headerTintColor: '#000000' }),
  );

  await submit('nobody@quorvel.test');
  expect(screen.getByTestId('forget-password-error')).toHaveTextContent(
    'Sorry, the email address does not exist',
  );
  await submit('lina@quorvel.test');
  expect(NavigationService.navigate).toHaveBeenCalledWith('VerifyCode', null, {
    email: 'lina@quorvel.test',
  });
  expect(screen.getByTestId('forget-password-error')).toBeOnTheScreen();
  expect(screen.getByTestId('forget-password-submit')).not.toBeDisabled();
});
