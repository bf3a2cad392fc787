/*
 * Renders the side menu with a real store and checks its rows, what each press does and in which
 * order. The navigation double and the mocked analytics write into one shared list, so a test can
 * compare navigation calls and events as a single sequence. openMenu does the setup and empties
 * that list, after which a test presses a row and reads what was added. The Arabic case passes its
 * own set of modules, loaded under the other direction.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { LOGIN_SUCCESS, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { AlertHost } from '@/platform/alert';

import { inDirection } from '../../../test/inDirection';
import { appEvents, HIDE_LOCATION_POPUP } from '../events';
import { DrawerContent } from './DrawerContent';

// Navigation calls and analytics events, in the order they happened.
const mockOrder: string[] = [];
// The array's name starts with "mock" because Jest lets a lifted factory refer to outer variables
// only with that prefix.
jest.mock('@/platform/analytics', () => ({
  logEvent: async (name: string) => mockOrder.push(`event ${name}`),
}));

/**
 * The empty photo makes the header fall back to the default avatar, and the two names give the
 * label "LINA  HADDAD", with two spaces between them.
 */
const LINA = { id: 1024, first_name: 'Lina', last_name: 'Haddad', points: 1250, photo: '' };

/**
 * Each call becomes one line of text: navigate('QRCode', undefined, { pop: true }) is kept as:
 * navigate "QRCode" {"pop":true}. Undefined arguments are dropped first, since join would
 * otherwise leave an extra space in their place.
 */
function navigationDouble() {
  const calls =
    (name: string) =>
    (...args: unknown[]) =>
      mockOrder.push(
        [name, ...args.filter((a) => a !== undefined).map((a) => JSON.stringify(a))].join(' '),
      );
  return { navigate: jest.fn(calls('navigate')), closeDrawer: jest.fn(calls('closeDrawer')) };
}

/** What a menu is rendered with; a run in the other direction brings its own fresh copies. */
const suiteKit = { Menu: DrawerContent, Container: NavigationContainer, Provider, createAppStore };

/**
 * Each call creates a new store, so no user carries over from one test to the next. A member needs
 * both actions: the type picks the rows, and the login puts the profile in the store for the
 * header. A guest gets the type alone.
 */
async function openMenu(userType: 'user' | 'guest', kit = suiteKit) {
  const { Menu, Container, Provider: StoreProvider } = kit;
  const store = kit.createAppStore();
  store.dispatch({ type: USER_TYPE, payload: userType });
  if (userType === 'user') store.dispatch({ type: LOGIN_SUCCESS, payload: LINA });
  const props = {
    navigation: navigationDouble(),
    state: { index: 0, routes: [], key: 'drawer', routeNames: [], type: 'drawer' },
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  // AlertHost is drawn beside the menu because the language entry opens its question through
  // showAlert, and the tests find the dialog in this same tree.
  await renderAsync(
    <StoreProvider store={store}>
      <Container>
        <Menu {...props} />
      </Container>
      <AlertHost />
    </StoreProvider>,
  );
  // The icon fonts finish loading after the first draw.
  await act(async () => undefined);
  // Drops whatever the first draw recorded, so the expected lists hold only what a press causes.
  // The array is emptied in place because the doubles keep a reference to it.
  mockOrder.length = 0;
}

/**
 * Labels in the order of the tree, which makes the comparison check the order of the rows too. A
 * button without a label gives undefined, as the points line does.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  mockOrder.length = 0;
});

describe('side menu rows', () => {
  it.each([
    [
      'user',
      [
        'close',
        'LINA  HADDAD',
        undefined,
        'My Card',
        'My QR code',
        'Contact Us',
        'Settings',
        'العربية',
        'Location',
        'Log out',
      ],
    ],
    ['guest', ['close', 'Contact Us', 'العربية', 'Location', 'Sign In']],
  ] as const)('for a %s', async (userType, expected) => {
    await openMenu(userType);
    // toEqual on the whole list also fails when a row appears that the user type should not see,
    // such as Settings for a guest.
    expect(labels()).toEqual(expected);
  });

  it.each([
    ['menu-close', ['closeDrawer']],
    [
      'menu-profile',
      [
        'event sidemenu_imageicon_tap',
        'navigate "Settings" {"screen":"ViewProfile"} {"pop":true}',
        'closeDrawer',
      ],
    ],
    [
      'menu-points',
      [
        'event sidemenu_points_tap',
        'navigate "MyPointsBalance" {"from":"RewardsList"} {"pop":true}',
        'closeDrawer',
      ],
    ],
    ['menu-myCard', ['navigate "rewardsCard" {"pop":true}', 'event sidemenu_mycard_tap']],
    [
      'menu-qrCode',
      ['event sidemenu_myqrcodebtn_tap', 'closeDrawer', 'navigate "QRCode" {"pop":true}'],
    ],
    [
      'menu-contactUs',
      [
        'event sidemenu_contactusbutton_tap',
        'closeDrawer',
        'navigate "Settings" {"screen":"ContactUs"} {"pop":true}',
      ],
    ],
    [
      'menu-settings',
      ['event sidemenu_settingsbutton_tap', 'closeDrawer', 'navigate "Settings" {"pop":true}'],
    ],
    ['menu-logout', ['navigate "LogOutScreen" {"from":"LOGOUT"} {"pop":true}']],
  ])('a member pressing %s', async (testID, expected) => {
    await openMenu('user');
    fireEvent.press(screen.getByTestId(testID));
    // The order is part of the check: the profile and points presses navigate before they close
    // the drawer, while the QR code, contact and settings rows close it first. The menu never
    // passes {"pop":true} itself; it is added on the way from its go helper to navigate.
    expect(mockOrder).toEqual(expected);
  });

  it('a guest pressing Sign In opens the sign-in screen for a sign-up', async () => {
    await openMenu('guest');
    fireEvent.press(screen.getByTestId('menu-signIn'));
    expect(mockOrder).toEqual([
      'navigate "Auth" {"screen":"Login","params":{"from":"SIGNUP"}} {"pop":true}',
    ]);
  });

  it('shows the points as the profile holds them, and the default avatar without a photo', async () => {
    await openMenu('user');
    expect(screen.getByText('1250')).toBeTruthy();
    const avatar = screen.getByTestId('menu-profile').findByType(require('react-native').Image);
    expect(avatar.props.source).toBe(require('@/assets/images/default-avatar.jpg'));
  });
});

describe('language entry', () => {
  it('asks first; OK opens the language switch, a tap outside changes nothing', async () => {
    await openMenu('guest');
    fireEvent.press(screen.getByTestId('menu-switchLang'));
    expect(screen.getByTestId('alert-title').props.children).toBe('Confirmation');
    expect(screen.getByText('To change the language the app needs to be restarted.')).toBeTruthy();
    // The outside tap must close the dialog without running the OK handler, so nothing may have
    // been recorded by then.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(mockOrder).toEqual([]);

    // Asked a second time, which also shows that a dismissed question can be opened again.
    fireEvent.press(screen.getByTestId('menu-switchLang'));
    fireEvent.press(screen.getByText('OK'));
    expect(mockOrder).toEqual(['navigate "LogOutScreen" {"from":"ChangeLang"} {"pop":true}']);
  });
});

describe('location entry', () => {
  it.each(['user', 'guest'] as const)(
    'for a %s closes the drawer and holds the chooser until it says it is done',
    async (userType) => {
      await openMenu(userType);
      fireEvent.press(screen.getByTestId('menu-location'));
      // Only the close is recorded: this row logs no event and navigates nowhere, as the chooser
      // opens from the menu's own state.
      expect(mockOrder).toEqual(['closeDrawer']);
      expect(screen.getByTestId('country-chooser')).toBeTruthy();
      // Emitted by hand in place of a submit, which would send this event only after a 4000 ms
      // timer. The act wrapper lets the state change reach the tree before the next check.
      act(() => appEvents.emit(HIDE_LOCATION_POPUP));
      expect(screen.queryByTestId('country-chooser')).toBeNull();
    },
  );
});

describe('in Arabic', () => {
  it('names the other language, keeps "My QR code" in English and mirrors the close arrow', async () => {
    // The menu, container, provider and store factory are loaded together. React contexts match by
    // identity, so a menu from one load would not find a provider or container from another.
    const { kit, images } = inDirection(true, () => ({
      kit: {
        Menu: require('./DrawerContent').DrawerContent,
        Container: require('@react-navigation/native').NavigationContainer,
        Provider: require('react-redux').Provider,
        createAppStore: require('@/core/store/createAppStore').createAppStore,
      },
      images: require('@/ui/theme/images'),
    }));
    await openMenu('user', kit);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('My QR code')).toBeTruthy();
    expect(screen.getByText('تسجيل الخروج')).toBeTruthy();
    const arrow = screen.getByTestId('menu-close').findByType(require('react-native').Image);
    // Compared with the image module from the same load as the menu, since the top of this file
    // was loaded for the other direction.
    expect(arrow.props.source).toBe(images.itemArrowReverse.source);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: 10, height: 19 });
  });
});
