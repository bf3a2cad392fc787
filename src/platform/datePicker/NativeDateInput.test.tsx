/*
 * Checks the phone date field on both systems with the native picker module replaced by a fake.
 * The iOS cases turn a rendered wheel and press the panel's buttons; the Android cases read the
 * options handed to the dialog and call its `onChange` by hand. Both expect a picked day as
 * "YYYY-MM-DD" text, or no report at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateInput } from './NativeDateInput';

/**
 * Jest lifts `jest.mock` above this line and lets its factory name only outer variables that start
 * with "mock". The arrow function in the factory reads this one only when the dialog is opened,
 * after it has been set.
 */
const mockOpenAndroidDialog = jest.fn();
jest.mock('@react-native-community/datetimepicker', () =>
  require('../../../test/nativePickerFake').nativePickerFake((...args: unknown[]) =>
    mockOpenAndroidDialog(...args),
  ),
);

const props = {
  day: '2024-03-01',
  maxDay: '2024-03-05',
  mode: 'date' as const,
  placeholder: 'Last period',
  locale: 'en',
  confirmText: 'Confirm',
  cancelText: 'Cancel',
};

/**
 * A query instead of a get, so a closed panel gives null instead of throwing.
 */
const wheel = () => screen.queryByTestId('native-date-picker');

describe('phone DateInput', () => {
  // Puts `Platform.OS` back after the Android cases replace it.
  afterEach(() => jest.restoreAllMocks());

  it('on iOS opens a wheel on the shown day, bounded by the latest day', () => {
    render(<DateInput {...props} onPick={jest.fn()} />);
    expect(wheel()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Last period' }));
    expect(wheel()?.props).toMatchObject({ mode: 'date', locale: 'en', display: 'spinner' });
    // Months count from 0, so 2 is March; the hour is 12 because days are read as local noon.
    expect(wheel()?.props.value).toEqual(new Date(2024, 2, 1, 12));
    expect(wheel()?.props.maximumDate).toEqual(new Date(2024, 2, 5, 12));
  });

  it.each([
    ['Confirm', '2024-02-20'],
    ['Cancel', null],
  ])('on iOS, %s after turning the wheel reports %p', (button, reported) => {
    const onPick = jest.fn();
    render(<DateInput {...props} onPick={onPick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Last period' }));
    // The wheel answers with midnight of 20 February; only the local day matters, giving
    // "2024-02-20".
    fireEvent(wheel()!, 'change', { type: 'set' }, new Date(2024, 1, 20, 0, 0));
    fireEvent.press(screen.getByText(button));
    expect(wheel()).toBeNull();
    if (reported) expect(onPick).toHaveBeenCalledWith(reported);
    else expect(onPick).not.toHaveBeenCalled();
  });

  it.each([
    ['set', '2024-02-20'],
    ['dismissed', null],
  ])('on Android hands the dialog its buttons and reports a %s answer', (type, reported) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPick = jest.fn();
    render(<DateInput {...props} onPick={onPick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Last period' }));
    // The dialog mock is shared by both cases, so the last call is the one this press made.
    const [options] = mockOpenAndroidDialog.mock.lastCall as [
      { onChange: (event: { type: string }, date?: Date) => void },
    ];
    expect(options).toMatchObject({
      mode: 'date',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      maximumDate: new Date(2024, 2, 5, 12),
    });
    // A dismissed dialog answers without a date, and `onPick` must stay untouched.
    options.onChange({ type }, type === 'set' ? new Date(2024, 1, 20, 0, 0) : undefined);
    if (reported) expect(onPick).toHaveBeenCalledWith(reported);
    else expect(onPick).not.toHaveBeenCalled();
  });
});
