/*
 * Mounts the whole Router over a real store and checks which branch of the root stack appears for
 * a given intro flag, user type and token. renderApp seeds the store through actions and then
 * renders; the later tests change the store or navigate, and look for the test ids of the screens
 * that should follow. Storage is cleared before each test because rendering writes the user type
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/NavigationService';
import { RESET_USER, SET_INTRO_STARTED, SET_USER_TOKEN, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';

import { Router } from '../router/Router';

/**
 * Fields left out give a first start: no intro flag, type "user", no token. Dispatching before the
 * render lets the very first draw choose the right branch.
 */
function renderApp(common: {
  intro?: string | null;
  userType?: string;
  token?: string | boolean | null;
}) {
  const store = createAppStore();
  store.dispatch({ type: SET_INTRO_STARTED, payload: common.intro ?? null });
  store.dispatch({ type: USER_TYPE, payload: common.userType ?? 'user' });
  store.dispatch({ type: SET_USER_TOKEN, payload: common.token ?? null });
  render(
    <Provider store={store}>
      <Router />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('lang', 'en');
});

describe('root stack', () => {
  it.each([
    ['first start', {}, 'standin-IntroView'],
    ['guest', { intro: 'launched', userType: 'guest', token: 'tok' }, 'guest-tabs'],
    ['signed out', { intro: 'launched' }, 'standin-Login'],
    ['stored token', { intro: 'launched', token: 'tok' }, 'home-tabs'],
  ])('%s shows its branch', async (_name, common, testID) => {
    renderApp(common);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('stores "user" when no user type is stored', async () => {
    renderApp({});
    // The default is written from an effect and without being awaited, so the read is repeated
    // until it lands.
    await waitFor(async () => expect(await AsyncStorage.getItem('User_Type')).toBe('user'));
  });

  it('a session reset takes a member from the drawer stack to the sign-in screens', async () => {
    const store = renderApp({ intro: 'launched', token: true });
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('QRCode'));
    await screen.findByTestId('standin-QRCode');
    act(() => {
      store.dispatch({ type: RESET_USER });
    });
    expect(await screen.findByTestId('standin-Login')).toBeTruthy();
    // The drawer screen opened above must be gone from the tree, not just covered by the sign-in
    // screen.
    expect(screen.queryByTestId('standin-QRCode')).toBeNull();
  });

  it('replacing "Root" starts again at the branch the store now selects', async () => {
    const store = renderApp({ intro: 'launched', token: null });
    await screen.findByTestId('standin-Login');
    act(() => {
      store.dispatch({ type: USER_TYPE, payload: 'guest' });
    });
    // Type "guest" already registers GuestNav beside Auth, but the open sign-in screen stays.
    // Replacing Root mounts a fresh stack, which opens its first screen, GuestNav.
    act(() => navigationRef.dispatch(StackActions.replace('Root')));
    expect(await screen.findByTestId('guest-tabs')).toBeTruthy();
  });

  it('navigating to Root with MainNav after a sign-in opens the main branch', async () => {
    const store = renderApp({ intro: 'launched', token: null });
    await screen.findByTestId('standin-Login');
    act(() => {
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: { id: 1 } });
    });
    // The sign-in screen stays until it asks for the main branch.
    expect(screen.getByTestId('standin-Login')).toBeTruthy();
    // MainNav can be reached only because the sign-in has registered it: without a token the
    // branch holds just Auth.
    act(() => navigationRef.navigate('Root', { screen: 'MainNav' }));
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
  });
});
