/*
 * Exercises four points screens: the balance, the QR scanner, the scan verdict and the member
 * card. The helper show loads one screen by name for a text direction, prepares the camera and
 * scan answers, logs the user in, renders and waits for pending promises. Tests then press buttons
 * or call the scanner's callback, and check the text shown and the navigation calls. Together they
 * follow the path from balance to scanner to verdict, and from there to the upload or back to the
 * scanner.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserProfile } from '@/core/session/types';
import type { ScanAnswer } from '@/features/settings/actions';

import { inDirection } from '../../../../test/inDirection';

// QrScannerView draws nothing but records its props, so a test can take onRead from them and play
// the scanner.
jest.mock('@/platform/camera', () => ({
  requestCameraPermission: jest.fn(async () => 'granted'),
  QrScannerView: jest.fn(() => null),
}));
// Each mocked action returns a thunk, the shape that dispatch needs; show gives qrScan its answer.
jest.mock('@/features/settings/actions', () => ({
  qrScan: jest.fn(() => async () => undefined),
  uploadInvoice: jest.fn(() => async () => undefined),
}));

/**
 * These are also the module file names, since load requires ./ followed by the name and takes its
 * default export.
 */
type Screen = 'MyBalance' | 'QrScanner' | 'ScanVerfied' | 'RewardsCard';

// The screen, its store, and the mocked services it reaches, loaded together for one direction.
const load = (rtl: boolean, name: Screen) =>
  inDirection(rtl, () => ({
    Screen: require(`./${name}`).default as ComponentType<Record<string, unknown>>,
    Provider: (require('react-redux') as typeof import('react-redux')).Provider,
    createAppStore: (
      require('@/core/store/createAppStore') as typeof import('@/core/store/createAppStore')
    ).createAppStore,
    camera: jest.mocked(require('@/platform/camera') as typeof import('@/platform/camera')),
    actions: jest.mocked(
      require('@/features/settings/actions') as typeof import('@/features/settings/actions'),
    ),
    alerts: require('@/platform/alert/alertQueue') as typeof import('@/platform/alert/alertQueue'),
  }));

/**
 * The default user. Her id appears on the card as #1024, and her names are expected in capitals as
 * LINA HADDAD.
 */
const lina: UserProfile = { id: 1024, first_name: 'Lina', last_name: 'Haddad', points: 1500 };
/**
 * Lets queued promise callbacks run, with their state updates inside act, before the test goes on.
 */
const settle = () => act(async () => new Promise<void>((done) => setImmediate(done)));

async function show(
  name: Screen,
  {
    rtl = false,
    user = lina as Record<string, unknown>,
    params,
    permission = 'granted',
    answer,
  }: {
    rtl?: boolean;
    user?: Record<string, unknown>;
    params?: Record<string, unknown>;
    permission?: string;
    answer?: unknown;
  } = {},
) {
  // Mocks are set up on the loaded modules before rendering, because a screen may ask for the
  // camera or check its code as soon as it mounts.
  const loaded = load(rtl, name);
  loaded.camera.requestCameraPermission.mockResolvedValue(permission as 'granted');
  // Left out, the answer is undefined, which the verdict screen treats as not eligible.
  loaded.actions.qrScan.mockImplementation(() => async () => answer as ScanAnswer | undefined);
  const store = loaded.createAppStore();
  // Dispatched before the render, so the screen reads the user from the store on its first pass.
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: user });
  // Holds the navigation methods the tests look at: navigate and replace for moves, setOptions for
  // the header.
  const navigation = { navigate: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
  const { Screen, Provider } = loaded;
  await renderAsync(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await settle();
  return { ...loaded, navigation };
}

/**
 * Returns the raw children, so the type counts as well: '1500' would not match the number 1500. A
 * missing element throws.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe.each([
  [false, 'MY POINTS BALANCE', 'Earn ', 'free points'],
  [true, 'رصيد نقاطي', 'احصلي على ', 'نقاط إضافية'],
])('points balance under rtl=%s', (rtl, title, lead, bold) => {
  // The balance is plain digits without a thousands separator: 1500 gives '1500', not '1,500'.
  it('shows every digit of the balance under its header and message', async () => {
    const { navigation } = await show('MyBalance', { rtl });
    expect(textOf('my-balance-points')).toBe('1500');
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
    const message = screen.getByTestId('my-balance-message');
    // The message is a leading text followed by a separately styled part, so the lead is read as
    // the first child and keeps its closing space.
    expect(message.props.children[0]).toBe(lead);
    expect(screen.getByText(bold)).toBeOnTheScreen();
  });
});

describe('points balance', () => {
  // Points are shown as given, with no zero made up: a missing or null balance leaves the text
  // empty.
  it.each([
    ['no points', { id: 1 }, ''],
    ['points as text', { id: 1, points: '20' }, '20'],
    ['points null', { id: 1, points: null }, ''],
  ])('shows %s as it stands', async (_n, user, shown) => {
    await show('MyBalance', { user });
    expect(textOf('my-balance-points')).toBe(shown);
  });

  // Only 'granted' navigates. Other answers leave the user on the balance without an alert, unlike
  // the scanner screen, which does raise one.
  it.each([
    ['granted', [['QrScanner', undefined, { pop: true }]]],
    ['denied', []],
    ['undetermined', []],
  ])('opens the scanner only when the camera is %s', async (permission, calls) => {
    const { navigation, alerts } = await show('MyBalance', { permission });
    fireEvent.press(screen.getByTestId('my-balance-scan'));
    await settle();
    expect(navigation.navigate.mock.calls).toEqual(calls);
    expect(alerts.visibleAlert()).toBeNull();
  });
});

describe('QR scanner', () => {
  it.each([
    ['from a reward', { brandId: 12 }, { scanCode: 'QRV-BRAND-1', brandId: 12 }],
    ['from the balance', undefined, { scanCode: 'QRV-BRAND-1' }],
  ])('opened %s, counts its first read only', async (_n, params, next) => {
    const { camera, navigation } = await show('QrScanner', { params });
    // Takes onRead from the latest render of the scanner view, as an earlier render's callback
    // could be out of date.
    const { onRead } = camera.QrScannerView.mock.calls.at(-1)![0];
    // A camera can report a code many times over. Three reads in one act, the last with another
    // code, must still give a single replace, carrying the first code.
    act(() => {
      onRead('QRV-BRAND-1');
      onRead('QRV-BRAND-1');
      onRead('OTHER');
    });
    expect(navigation.replace.mock.calls).toEqual([['ScanVerfied', next]]);
  });

  // Here the permission is checked when the screen opens, so the alert is already up once show
  // returns.
  it('says a refused camera needs the settings, and OK leads to My Page', async () => {
    const { navigation, alerts } = await show('QrScanner', { permission: 'denied' });
    expect(alerts.visibleAlert()).toMatchObject({
      title: 'Alert',
      message: 'Please give Quorvel app the right permissions from the settings page.',
      cancelable: false,
    });
    act(() => alerts.pressAlertButton(0));
    expect(navigation.navigate).toHaveBeenCalledWith('MyPage', undefined, { pop: true });
  });
});

describe.each([
  [false, 'LINA HADDAD', 'Eligible for the discount', 'Not eligible for the discount'],
  [true, 'LINA HADDAD', 'مؤهلة للحصول على الخصم', null],
])('scan verification under rtl=%s', (rtl, name, eligibleText, notText) => {
  it('checks the code once and leads on to the upload when eligible', async () => {
    const { actions, navigation } = await show('ScanVerfied', {
      rtl,
      params: { scanCode: 'QRV-BRAND-1', brandId: 1 },
      answer: { success: 1 },
    });
    // Comparing the whole call list proves that the code was checked exactly once, with its brand.
    expect(actions.qrScan.mock.calls).toEqual([['QRV-BRAND-1', 1]]);
    expect(textOf('scan-verfied-name')).toBe(name);
    expect(screen.getByTestId('scan-verfied-eligible')).toBeOnTheScreen();
    if (!rtl) expect(textOf('scan-verfied-verdict')).toBe(eligibleText);
    fireEvent.press(screen.getByTestId('scan-verfied-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('UploadInvoice', undefined, { pop: true });
    if (notText) expect(screen.queryByText(notText)).toBeNull();
  });
});

describe('scan verification', () => {
  // None of these answers counts as a yes: no entry at all, or a success field that refuses even
  // when a message comes with it.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['an empty record', {}],
    ['success 0', { success: 0 }],
    ['success false', { success: false, message: 'used' }],
  ])('shows %s as not eligible, and Try Again keeps the brand', async (_n, answer) => {
    const { navigation } = await show('ScanVerfied', {
      params: { scanCode: 'X', brandId: 12 },
      answer,
    });
    expect(textOf('scan-verfied-verdict')).toBe('Not eligible for the discount');
    fireEvent.press(screen.getByText('Try Again'));
    // The brand goes back to the scanner, so the next scan is still checked against brand 12; the
    // refused code is not passed on.
    expect(navigation.replace).toHaveBeenCalledWith('QrScanner', { brandId: 12 });
  });

  it('tries again without a brand when the scan had none', async () => {
    const { navigation, actions } = await show('ScanVerfied', { params: { scanCode: 'X' } });
    expect(actions.qrScan).toHaveBeenCalledWith('X', undefined);
    fireEvent.press(screen.getByTestId('scan-verfied-button'));
    // With no brand, the params are undefined as a whole rather than an object with an empty
    // brandId.
    expect(navigation.replace).toHaveBeenCalledWith('QrScanner', undefined);
  });

  it('shows the loading view until the answer arrives', async () => {
    // Set up by hand instead of through show, because this test has to hold the scan's promise
    // open and look at the screen before it resolves.
    const loaded = load(false, 'ScanVerfied');
    let answer: (value: ScanAnswer | undefined) => void = () => undefined;
    loaded.actions.qrScan.mockImplementation(() => () => new Promise((done) => (answer = done)));
    const store = loaded.createAppStore();
    const { Screen, Provider } = loaded;
    const navigation = { navigate: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
    await renderAsync(
      <Provider store={store}>
        <Screen navigation={navigation} route={{ params: { scanCode: 'X' } }} />
      </Provider>,
    );
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // A record without a success field is eligible as long as it has some field, so brand_id alone
    // is enough.
    await act(async () => answer({ brand_id: 1 }));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('scan-verfied-eligible')).toBeOnTheScreen();
  });

  it('reads a name of numbers and nulls as text', async () => {
    await show('ScanVerfied', { user: { first_name: 7, last_name: null }, answer: {} });
    // The two names are joined by a space and null counts as empty text, so 7 and null give '7 '
    // with the space kept.
    expect(textOf('scan-verfied-name')).toBe('7 ');
  });
});

describe.each([
  [false, 'MY CARD', 'Full Name:'],
  [true, 'بطاقتي', 'الاسم الكامل:'],
])('member card under rtl=%s', (rtl, title, nameLabel) => {
  it('shows her photo, name, serial number, promo code and code', async () => {
    const user = {
      ...lina,
      photo: 'http://127.0.0.1/me.jpg',
      rudeva_code: 'LINA10',
      user_qr_code: 'QV-1024-7F3A',
    };
    const { navigation } = await show('RewardsCard', { rtl, user });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(screen.getByTestId('rewards-card-avatar').props.source).toEqual({ uri: user.photo });
    expect(screen.getByText(nameLabel)).toBeOnTheScreen();
    expect(textOf('rewards-card-name')).toBe('LINA HADDAD');
    expect(textOf('rewards-card-serial')).toBe('#1024');
    expect(screen.getByText('Rudeva Promo Code:')).toBeOnTheScreen();
    expect(textOf('rewards-card-promo')).toBe('LINA10');
    expect(screen.getByTestId('rewards-card-qr').props.accessibilityLabel).toBe('QV-1024-7F3A');
  });
});

describe('member card', () => {
  // An empty promo code hides its line, a missing last name leaves the joining space in 'MAYA ',
  // and without a code the QR box stays but has no children.
  it('falls back to the default avatar, two values and no code', async () => {
    await show('RewardsCard', { user: { id: 57, first_name: 'Maya', rudeva_code: '' } });
    expect(screen.getByTestId('rewards-card-avatar').props.source).toEqual(
      require('@/assets/images/default-avatar.jpg'),
    );
    expect(textOf('rewards-card-serial')).toBe('#57');
    expect(textOf('rewards-card-name')).toBe('MAYA ');
    expect(screen.queryByTestId('rewards-card-promo')).toBeNull();
    expect(screen.getByTestId('rewards-card-qr').children).toHaveLength(0);
  });
});
