import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { GET_HOBBIES_LIST } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';

import type { Child, Hobby } from '@/core/store/records';
import { AddChild } from '@/features/mypage/kids/AddChild';
import { EditChild } from '@/features/mypage/kids/EditChild';

// Shared by the child-form tests: the screens in a store of their own, and the parts they post.

export const http = new MockAdapter(httpInstance);

export const HOBBIES: Hobby[] = [
  { id: 1, name: 'الرسم', name_en: 'Drawing' },
  { id: 2, name: 'الموسيقى', name_en: 'Music' },
  { id: 3, name: 'السباحة', name_en: 'Swimming' },
];

/** The dialogs' cards move at once: their 600 ms runs are not what these tests look at. */
export function quietAnimations(): void {
  jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (done?: (result: { finished: boolean }) => void) => done?.({ finished: true }),
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
}

export function formNavigation() {
  return { goBack: jest.fn(), setOptions: jest.fn() };
}

async function mounted(
  element: (nav: ReturnType<typeof formNavigation>) => React.ReactElement,
  hobbies: Hobby[],
) {
  const store = createAppStore();
  store.dispatch({ type: GET_HOBBIES_LIST, payload: hobbies });
  const navigation = formNavigation();
  await renderAsync(<Provider store={store}>{element(navigation)}</Provider>);
  return { store, navigation };
}

export const openAdd = (hobbies = HOBBIES) =>
  mounted((navigation) => <AddChild navigation={navigation} />, hobbies);

export const openEdit = (child: Child, hobbies = HOBBIES) =>
  mounted(
    (navigation) => <EditChild navigation={navigation} route={{ params: { child } }} />,
    hobbies,
  );

/** The parts of the n-th post, a file part written by its name. */
export function postedParts(index = 0): [string, string][] {
  const form = http.history.post[index].data as FormData;
  return [...form.entries()].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `file ${(value as File).name}`,
  ]);
}

/** Picks a day in the web date field of the form with this test id prefix. */
export function pickDay(prefix: string, day: string): void {
  fireEvent.press(screen.getByTestId(`${prefix}-birthday`));
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: day } });
  fireEvent.press(screen.getByText('Confirm'));
}

export function choose(field: string, label: string): void {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

export function tickHobbies(field: string, ids: number[]): void {
  fireEvent.press(screen.getByTestId(field));
  for (const id of ids) fireEvent.press(screen.getByTestId(`hobby-${id}`));
  fireEvent.press(screen.getByTestId('hobbies-confirm'));
}
