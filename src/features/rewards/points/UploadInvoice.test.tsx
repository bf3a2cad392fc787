/*
 * Drives the invoice upload screen with a store from createAppStore, while the camera, image
 * picker, upload action and profile reload are mocked. Each test starts with show, which loads the
 * modules for one text direction, logs a user in and renders; capture and submit then press the
 * screen's buttons and let pending promises finish. Assertions read what is on screen and what the
 * mocks received. Order matters: a picker answer has to be queued before the press that consumes
 * it.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/core/session/types';

import { inDirection } from '../../../../test/inDirection';

jest.mock('@/platform/camera', () => ({
  requestCameraPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn() }));
// The mock keeps the thunk shape, a function returning an async function, because the screen
// awaits dispatch(uploadInvoice(...)).
jest.mock('@/features/settings/actions', () => ({
  uploadInvoice: jest.fn(() => async () => undefined),
}));
// The spread keeps the module's other exports real; only getUser is replaced, so that its calls
// can be counted.
jest.mock('@/core/session/account', () => ({
  ...jest.requireActual('@/core/session/account'),
  getUser: jest.fn(() => async () => undefined),
}));

/**
 * Everything is required inside the callback rather than imported at the top, so the screen,
 * react-redux, the store and the mocks come from one set of modules. A Provider from another copy
 * of react-redux would not reach the screen's useSelector, and a mock from another copy would not
 * see the screen's calls.
 */
const load = (rtl: boolean) =>
  inDirection(rtl, () => ({
    UploadInvoice: (require('./UploadInvoice') as typeof import('./UploadInvoice')).UploadInvoice,
    Provider: (require('react-redux') as typeof import('react-redux')).Provider,
    createAppStore: (
      require('@/core/store/createAppStore') as typeof import('@/core/store/createAppStore')
    ).createAppStore,
    camera: jest.mocked(require('@/platform/camera') as typeof import('@/platform/camera')),
    picker: jest.mocked(
      require('@/platform/imagePicker') as typeof import('@/platform/imagePicker'),
    ),
    actions: jest.mocked(
      require('@/features/settings/actions') as typeof import('@/features/settings/actions'),
    ),
    account: jest.mocked(
      require('@/core/session/account') as typeof import('@/core/session/account'),
    ),
    alerts: require('@/platform/alert/alertQueue') as typeof import('@/platform/alert/alertQueue'),
  }));

/**
 * Waits one setImmediate turn inside act, so promise callbacks already queued run and their state
 * updates are rendered before the next assertion.
 */
const settle = () => act(async () => new Promise<void>((done) => setImmediate(done)));
const photo = (name: string) => ({
  kind: 'picked' as const,
  items: [{ uri: `file:///cache/${name}`, fileName: name, mimeType: 'image/jpeg' }],
});

/**
 * The permission is set before rendering because the screen asks for the camera in its first
 * effect. The cast lets a test pass another answer, such as 'denied'.
 */
async function show({ rtl = false, permission = 'granted', user = {} as UserProfile } = {}) {
  const loaded = load(rtl);
  loaded.camera.requestCameraPermission.mockResolvedValue(permission as 'granted');
  const store = loaded.createAppStore();
  // The test's user is spread last, so it wins over the defaults: { first_name: undefined }
  // replaces 'Lina' with undefined, which is how a missing name is set up.
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: { id: 1024, first_name: 'Lina', ...user } });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  await renderAsync(
    <loaded.Provider store={store}>
      <loaded.UploadInvoice navigation={navigation} />
    </loaded.Provider>,
  );
  await settle();
  return { ...loaded, navigation };
}

/**
 * The answer is queued for one press only, so two captures in a row can end differently, such as a
 * photo and then a cancel.
 */
async function capture(picker: ReturnType<typeof load>['picker'], answer: unknown) {
  picker.takePhoto.mockResolvedValueOnce(answer as never);
  fireEvent.press(screen.getByTestId('upload-invoice-picture'));
  await settle();
}

/**
 * The message element is rendered only for a non-empty message, so null here means that nothing is
 * being asked of the user.
 */
const message = () => screen.queryByTestId('upload-invoice-message')?.props.children ?? null;
const submit = async () => {
  fireEvent.press(screen.getByTestId('upload-invoice-submit'));
  await settle();
};

// The Arabic row has no expected wording; for it the test checks only that some message appears.
describe.each([
  [false, 'UPLOAD INVOICE', 'Please, upload the image'],
  [true, 'رفع الفاتورة', null],
])('invoice upload under rtl=%s', (rtl, title, noPicture) => {
  it('asks for the picture first, then the amount', async () => {
    const { navigation, actions } = await show({ rtl });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
    // Neither input is filled here, so this also fixes the order of the checks: the picture is
    // asked for before the amount.
    await submit();
    if (noPicture) expect(message()).toBe(noPicture);
    else expect(message()).not.toBeNull();
    expect(actions.uploadInvoice).not.toHaveBeenCalled();
  });
});

describe('invoice upload', () => {
  it('asks for the amount once a picture is there', async () => {
    const { picker, actions } = await show();
    await capture(picker, photo('a.jpg'));
    await submit();
    expect(message()).toBe('Enter the total amount of the invoice');
    expect(actions.uploadInvoice).not.toHaveBeenCalled();
  });

  it('sends an amount of 0 with the latest capture, then reloads the profile', async () => {
    const { picker, actions, account } = await show();
    await capture(picker, photo('first.jpg'));
    // A cancelled picker yields no photo, so first.jpg stays both in the preview and in the upload
    // below.
    await capture(picker, { kind: 'cancelled' });
    expect(screen.getByTestId('upload-invoice-photo').props.source).toEqual({
      uri: 'file:///cache/first.jpg',
    });
    // The amount is kept as text, so '0' differs from an empty field and passes the check; a plain
    // truthiness test on a number would refuse it.
    fireEvent.changeText(screen.getByTestId('upload-invoice-amount'), '0');
    await submit();
    expect(actions.uploadInvoice.mock.calls).toEqual([
      [
        {
          amount: '0',
          invoice: expect.objectContaining({ name: 'first.jpg', type: 'image/jpeg' }),
          name: 'Lina',
        },
      ],
    ]);
    expect(account.getUser).toHaveBeenCalledTimes(1);
    expect(message()).toBeNull();
  });

  it('keeps the earlier capture when the camera fails', async () => {
    const { picker } = await show();
    await capture(picker, photo('first.jpg'));
    // The rejection is queued by hand because capture can only queue an answer that resolves.
    picker.takePhoto.mockRejectedValueOnce(new Error('no camera'));
    fireEvent.press(screen.getByTestId('upload-invoice-picture'));
    await settle();
    expect(screen.getByTestId('upload-invoice-photo').props.source).toEqual({
      uri: 'file:///cache/first.jpg',
    });
  });

  it('ignores taps while sending, and keeps both inputs after a failed upload', async () => {
    const { picker, actions, account } = await show();
    let finish: () => void = () => undefined;
    // The upload stays pending until finish is called, which holds the screen in its sending state
    // for the assertions in between.
    actions.uploadInvoice.mockImplementation(
      () => () => new Promise<void>((done) => (finish = done)),
    );
    await capture(picker, photo('bill.jpg'));
    fireEvent.changeText(screen.getByTestId('upload-invoice-amount'), '40');
    // Both presses share one act, so the second comes before a re-render can disable the button;
    // only the sending ref can stop it. The later press, after settle, meets the disabled button.
    act(() => {
      fireEvent.press(screen.getByTestId('upload-invoice-submit'));
      fireEvent.press(screen.getByTestId('upload-invoice-submit'));
    });
    await settle();
    fireEvent.press(screen.getByTestId('upload-invoice-submit'));
    expect(actions.uploadInvoice).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upload-invoice-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The action resolves without opening anything, as a failure does.
    await act(async () => finish());
    await settle();
    expect(account.getUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upload-invoice-amount').props.value).toBe('40');
    expect(screen.getByTestId('upload-invoice-photo')).toBeOnTheScreen();
    expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
  });

  it('sends an empty first name as it is missing', async () => {
    const { picker, actions } = await show({ user: { first_name: undefined } as UserProfile });
    await capture(picker, photo('bill.jpg'));
    fireEvent.changeText(screen.getByTestId('upload-invoice-amount'), '5');
    await submit();
    expect(actions.uploadInvoice.mock.calls[0][0].name).toBeUndefined();
  });

  it('says a refused camera needs the settings, and OK leads to My Page', async () => {
    // The refused permission raises the alert during show, without a press. Button 0 is its only
    // button, OK.
    const { navigation, alerts } = await show({ permission: 'denied' });
    expect(alerts.visibleAlert()).toMatchObject({ title: 'Alert', cancelable: false });
    act(() => alerts.pressAlertButton(0));
    expect(navigation.navigate).toHaveBeenCalledWith('MyPage', undefined, { pop: true });
  });
});
