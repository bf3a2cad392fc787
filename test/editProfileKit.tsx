import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import type { UserProfile } from '@/core/session/types';
import { LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';

import { EditProfile, type EditProfileProps } from '@/features/settings/EditProfile';

// The profile editor's tests share these: the member, the form on screen, and what it sent.

export const http = new MockAdapter(httpInstance);

export const lina: UserProfile = {
  id: 1024,
  first_name: 'Lina',
  last_name: 'Haddad',
  email: 'lina@quorvel.test',
  phone_number: '0790000000',
  birthday: '1992-04-18',
  due_date: '',
  photo: '',
  pregnant: '0',
  kids_count: 2,
};

export async function openForm(user: UserProfile = lina) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  const navigation = { setOptions: jest.fn() };
  await renderAsync(
    <Provider store={store}>
      <EditProfile navigation={navigation as unknown as EditProfileProps['navigation']} />
    </Provider>,
  );
  return { store, navigation };
}

/** Each part of the sent form: texts as they are, a file by its name. */
export function sentParts(index = 0): [string, string][] {
  const form = http.history.post[index].data as FormData;
  return [...form.entries()].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `file ${(value as File).name}`,
  ]);
}

/** Opens the date field with this test id, turns its chooser to `day` and confirms. */
export function pickDay(testID: string, day: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: day } });
  fireEvent.press(screen.getByText('Confirm'));
}

/** The limits the open chooser offers, then closes it. */
export function chooserLimits(testID: string): { min?: string; max?: string; value?: string } {
  fireEvent.press(screen.getByTestId(testID));
  const { min, max, value } = screen.UNSAFE_getByType('input' as never).props;
  fireEvent.press(screen.getByText('Cancel'));
  return { min, max, value };
}
