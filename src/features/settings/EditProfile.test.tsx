/*
 * Drives the profile form through its test ids and checks what leaves the app: the parts of the
 * POST, the screen moved to and the analytics event. The clock is fixed, so dates on screen and
 * picker limits can be compared as plain text. `beforeEach` gives a working answer for the profile
 * address, and a test that needs another outcome replaces it before opening the form. A test then
 * opens the form, changes fields, presses Update and reads the recorded request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import NavigationService from '@/core/navigation/NavigationService';

import { apiUrl, fill, settle } from '../../../test/formScreens';
import {
  chooserLimits,
  http,
  lina,
  openForm,
  pickDay,
  sentParts,
} from '../../../test/editProfileKit';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with `mock`. The arrow in the factory reads `mockPick` when the picker is called, by
 * which time it has been assigned.
 */
const mockPick = jest.fn();
jest.mock('@/platform/imagePicker', () => ({ pickFromLibrary: () => mockPick() }));
const mockEvents: string[] = [];
jest.mock('@/platform/analytics', () => ({
  logEvent: async (name: string) => mockEvents.push(name),
}));

const PROFILE = apiUrl('/api/profile');
/**
 * Pairs in an array, not an object, because the comparison also covers the order of the parts. No
 * birthday, due date or photo stands here: those join the record only once picked.
 */
const untouched: [string, string][] = [
  ['first_name', 'Lina'],
  ['last_name', 'Haddad'],
  ['pregnant', '0'],
  ['phone_number', '0790000000'],
  ['kids_count', '2'],
];

/**
 * Formik validates asynchronously, so the request does not exist right after the press.
 * Expectations about it hold only once `settle` has run.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('edit-profile-submit'));
  await settle();
};

beforeEach(() => {
  // The month counts from zero, so this is 5 March 2024, 10:00 local time. The three functions
  // left real let promise work go on without the clock being advanced.
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 10, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  http.reset();
  // The answer's first name differs from the stored "Lina" on purpose of comparison: finding "Lina
  // M" in the store shows that the session took the server's user, not the values sent.
  http.onPost(PROFILE).reply(200, { status: 'ok', user: { ...lina, first_name: 'Lina M' } });
  mockPick.mockReset();
  // Emptied in place, since the analytics mock holds this same array; a new one would not receive
  // its events.
  mockEvents.length = 0;
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Restoring also undoes the replaced `Platform.OS` of the photo case, so later tests run on the
// usual platform again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sent profile record', () => {
  it('untouched: exactly the five keys, in order; then the session and the Confirmation', async () => {
    const { store } = await openForm();
    expect(screen.getByText('18/04/1992')).toBeOnTheScreen();
    await submit();
    expect(sentParts()).toEqual(untouched);
    expect(store.getState().common.user.first_name).toBe('Lina M');
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'Confirmation',
      null,
      expect.objectContaining({ route: 'UpdateProfile', title: 'Thank You' }),
    );
    expect(mockEvents).toEqual(['myprofilescreen_submitbutton_tap']);
  });

  // A row holds its name, the change made to an open form and the full list of parts expected. The
  // change may be synchronous or return a promise; the runner awaits both.
  it.each<[string, () => Promise<void> | void, [string, string][]]>([
    [
      'typed texts and a kids count',
      () => {
        fill({ 'edit-profile-first-name': 'Lina M', 'edit-profile-phone': '+962 79' });
        fireEvent.press(screen.getByTestId('edit-profile-kids'));
        fireEvent.press(screen.getByText('5'));
      },
      [
        ['first_name', 'Lina M'],
        ['last_name', 'Haddad'],
        ['pregnant', '0'],
        ['phone_number', '+962 79'],
        ['kids_count', '5'],
      ],
    ],
    [
      'a picked birthday',
      () => pickDay('edit-profile-birthday', '2015-03-09'),
      [...untouched, ['birthday', '2015-03-09']],
    ],
    [
      'a ticked box and a picked due date',
      () => {
        // The box starts unticked, and the due date field is drawn only while it is ticked, so
        // this press has to come before the day is picked.
        fireEvent.press(screen.getByTestId('edit-profile-pregnant'));
        pickDay('edit-profile-due-date', '2024-11-05');
      },
      [
        ...untouched.map(([k, v]): [string, string] => [k, k === 'pregnant' ? '1' : v]),
        ['due_date', '2024-11-05'],
      ],
    ],
    [
      'a due date picked, then the box unticked',
      () => {
        fireEvent.press(screen.getByTestId('edit-profile-pregnant'));
        pickDay('edit-profile-due-date', '2024-11-05');
        // The second press hides the field but does not clear the picked day. The record therefore
        // carries `pregnant` as 0 together with `due_date`.
        fireEvent.press(screen.getByTestId('edit-profile-pregnant'));
        expect(screen.queryByTestId('edit-profile-due-date')).toBeNull();
      },
      [...untouched, ['due_date', '2024-11-05']],
    ],
    [
      'a picked photo',
      async () => {
        // As the web build picks it: the picture's bytes travel as a file part.
        jest.replaceProperty(Platform, 'OS', 'web');
        mockPick.mockResolvedValue({
          kind: 'picked',
          items: [{ uri: 'blob:me', fileName: 'me.png', mimeType: 'image/png', blob: new Blob() }],
        });
        fireEvent.press(screen.getByTestId('edit-profile-photo'));
        // Timers are fake here, so the wait before the photo appears has to be moved on by hand,
        // inside `act` so that the new state is drawn.
        await act(() => jest.advanceTimersByTimeAsync(1070));
        expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'blob:me' });
      },
      [...untouched, ['photo_file', 'file me.png']],
    ],
  ])('%s', async (_case, change, parts) => {
    await openForm();
    await change();
    await submit();
    expect(sentParts()).toEqual(parts);
  });

  it('a member with no stored birthday sees today, which is not sent', async () => {
    await openForm({ ...lina, birthday: '' });
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    await submit();
    // The day on screen is only a display value: nothing was picked, so the record has no
    // `birthday` part.
    expect(sentParts()).toEqual(untouched);
  });
});

describe('the form', () => {
  it.each([
    ['edit-profile-phone', 'Phone is a required field'],
    ['edit-profile-first-name', 'Enter your first name'],
  ])('emptied %s shows "%s" and sends nothing', async (field, message) => {
    await openForm();
    fill({ [field]: '' });
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Validation stops the submission before the form's own submit function runs, hence not even a
    // failed request is recorded.
    expect(http.history.post).toHaveLength(0);
  });

  it('a cancelled photo library keeps the photo', async () => {
    mockPick.mockResolvedValue({ kind: 'cancelled' });
    await openForm({ ...lina, photo: 'https://app.quorvel.com/p.png' });
    fireEvent.press(screen.getByTestId('edit-profile-photo'));
    await act(() => jest.advanceTimersByTimeAsync(1070));
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'https://app.quorvel.com/p.png',
    });
  });

  it('the birthday offers no day after today; the due date from today to a year ahead', async () => {
    await openForm({ ...lina, pregnant: 1 });
    // The editor passes no `minDay` for the birthday, which leaves its lower limit undefined. The
    // due date runs from the fixed today, 2024-03-05, to the same day of the next year.
    expect(chooserLimits('edit-profile-birthday')).toEqual({
      min: undefined,
      max: '2024-03-05',
      value: '1992-04-18',
    });
    expect(chooserLimits('edit-profile-due-date')).toEqual({
      min: '2024-03-05',
      max: '2025-03-05',
      value: '2024-03-05',
    });
  });

  it('with no answer keeps every value and lets Update be pressed again', async () => {
    // Removes the answer set in `beforeEach`, so the first request meets the network error and the
    // second one the 200.
    http.reset();
    http.onPost(PROFILE).networkErrorOnce();
    http.onPost(PROFILE).reply(200, { status: 'ok', user: lina });
    await openForm();
    fill({ 'edit-profile-last-name': 'Haddad-Nasser' });
    pickDay('edit-profile-birthday', '2015-03-09');
    await submit();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(mockEvents).toEqual([]);
    expect(screen.getByTestId('edit-profile-last-name').props.value).toBe('Haddad-Nasser');
    expect(screen.getByText('09/03/2015')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-profile-submit')).not.toBeDisabled();
    await submit();
    expect(http.history.post).toHaveLength(2);
    // The retry must repeat the first record in full, the typed last name and the picked birthday
    // included.
    expect(sentParts(1)).toEqual(sentParts(0));
  });

  it('Update pressed twice sends one request', async () => {
    await openForm();
    // Both presses happen before anything settles, so the second arrives while the first is still
    // under way.
    fireEvent.press(screen.getByTestId('edit-profile-submit'));
    fireEvent.press(screen.getByTestId('edit-profile-submit'));
    await settle();
    expect(http.history.post).toHaveLength(1);
  });
});
