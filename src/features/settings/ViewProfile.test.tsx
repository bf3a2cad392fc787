/*
 * Renders the profile screen against a real store, once per writing direction, and reads the drawn
 * rows back by test id. `load` gets the screen, Provider and store from the same module load,
 * `show` signs a user in and renders, and `text` reads one row's value. Sharing one load matters
 * because the screen's `useSelector` only finds a Provider that comes from the same copy of
 * react-redux.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/core/session/types';

import { inDirection } from '../../../test/inDirection';
import type { ViewProfileProps } from './ViewProfile';
import { looseAction } from '../../../test/looseAction';

// The screen, its store and its bindings, loaded together for one direction.
const load = (rtl: boolean) =>
  inDirection(rtl, () => ({
    ViewProfile: (require('./ViewProfile') as typeof import('./ViewProfile')).ViewProfile,
    Provider: (require('react-redux') as typeof import('react-redux')).Provider,
    createAppStore: (
      require('@/core/store/createAppStore') as typeof import('@/core/store/createAppStore')
    ).createAppStore,
    LOGIN_SUCCESS: (
      require('@/core/store/actionTypes') as typeof import('@/core/store/actionTypes')
    ).LOGIN_SUCCESS,
  }));

const lina: UserProfile = {
  id: 1024,
  first_name: 'Lina',
  last_name: 'Haddad',
  email: 'lina@quorvel.test',
  phone_number: '0790000000',
  birthday: '1992-04-18',
  photo: 'https://app.quorvel.com/api/uploads/1',
  pregnant: '1',
  kids_count: 2,
};

/**
 * The user is dispatched before the render, so the first drawing already has the record. The store
 * and `LOGIN_SUCCESS` are returned so that a test can go on dispatching to the very store the
 * screen listens to.
 */
async function show(rtl: boolean, user: UserProfile) {
  const { ViewProfile, Provider, createAppStore, LOGIN_SUCCESS } = load(rtl);
  const store = createAppStore();
  store.dispatch(looseAction({ type: LOGIN_SUCCESS, payload: user }));
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  await renderAsync(
    <Provider store={store}>
      <ViewProfile navigation={navigation as unknown as ViewProfileProps['navigation']} />
    </Provider>,
  );
  return { store, navigation, LOGIN_SUCCESS };
}

/**
 * A row that is not drawn gives null instead of throwing, which lets the tables below expect its
 * absence.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe.each([
  [false, 'Yes', 'MY PROFILE'],
  [true, 'نعم', 'ملفي الشخصي'],
])('profile view under rtl=%s', (rtl, yes, title) => {
  it('shows the stored record as it stands, the birthday unformatted', async () => {
    const { navigation } = await show(rtl, lina);
    expect(screen.getByText('LINA HADDAD')).toBeOnTheScreen();
    expect(screen.getByText('(lina@quorvel.test)')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: lina.photo });
    expect([
      text('profile-birthday'),
      text('profile-phone'),
      text('profile-pregnant'),
      text('profile-kids'),
    ]).toEqual(['1992-04-18', '0790000000', yes, '2']);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
  });

  // Expected values run birthday, phone, pregnant, kids. A missing or empty text reads '--' and a
  // missing count reads '0'. The number 1 counts as pregnant just as the string '1' does, while
  // '0' leaves the row out, hence null.
  it.each<[string, UserProfile, (string | null)[]]>([
    ['an empty record', {}, ['--', '--', null, '0']],
    ['pregnant as the number 1', { pregnant: 1, kids_count: 0 }, ['--', '--', yes, '0']],
    ['pregnant "0"', { pregnant: '0', birthday: '', phone_number: '' }, ['--', '--', null, '0']],
  ])('%s', async (_case, user, shown) => {
    await show(rtl, user);
    expect(screen.getByTestId('profile-photo').props.source).toEqual(
      require('@/assets/images/default-avatar.jpg'),
    );
    expect([
      text('profile-birthday'),
      text('profile-phone'),
      text('profile-pregnant'),
      text('profile-kids'),
    ]).toEqual(shown);
  });
});

it('draws the new record as soon as the session holds it', async () => {
  const { store, LOGIN_SUCCESS } = await show(false, lina);
  // `act` lets the redraw caused by the store finish before the phone row is read.
  await act(async () => {
    store.dispatch(
      looseAction({ type: LOGIN_SUCCESS, payload: { ...lina, phone_number: '0791111111' } }),
    );
  });
  expect(text('profile-phone')).toBe('0791111111');
});
