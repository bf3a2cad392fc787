/*
 * Checks what the date field passes to the platform's widget and what it draws around it. The
 * widget is a mock that renders nothing, so each test renders the field and then reads the props
 * of the mock's last call. The clock is frozen, which makes "today" a fixed day, and the whole set
 * runs once left to right and once right to left.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DateInputProps } from '@/platform/datePicker';
import { COLOR_RED_FF } from '@/ui/theme/colors';
import { dateIcon } from '@/ui/theme/images';

import { inDirection } from '../../../test/inDirection';

import type { DateTimePicker as Field } from './DateTimePicker';

// The platform's widget is stood in for: these tests read what the field hands it.
jest.mock('@/platform/datePicker', () => ({
  ...jest.requireActual('@/platform/datePicker'),
  DateInput: jest.fn(() => null),
}));

/**
 * Both modules are required in one callback, so the mock read here is the one this copy of the
 * field renders.
 */
const load = (rtl: boolean) =>
  inDirection(rtl, () => ({
    DateTimePicker: (require('./DateTimePicker') as { DateTimePicker: typeof Field })
      .DateTimePicker,
    DateInput: require('@/platform/datePicker').DateInput as jest.Mock,
  }));

/**
 * Months count from zero: 2 is March, so today is 2024-03-05.
 */
const NOW = new Date(2024, 2, 5, 10, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe.each([
  [false, 'en', 'Confirm', 'Cancel'],
  [true, 'ar', 'تأكيد', 'إغلاق'],
])('DateTimePicker under rtl=%s', (rtl, locale, confirmText, cancelText) => {
  const { DateTimePicker, DateInput } = load(rtl);
  // Reads the latest call, so it is only meaningful after a render.
  const handed = (): DateInputProps => DateInput.mock.lastCall[0];

  it('hands the widget its buttons, locale, icon and today as the latest day', () => {
    render(<DateTimePicker icon={dateIcon} />);
    expect(handed()).toMatchObject({
      day: '2024-03-05',
      maxDay: '2024-03-05',
      mode: 'date',
      locale,
      confirmText,
      cancelText,
      icon: { source: dateIcon.source, width: dateIcon.width, height: dateIcon.height },
    });
  });

  // Month 11 is December, hence 2023-12-24. "31/01/2024" is not accepted as a calendar day, so the
  // field falls back to today; `format` does not make it readable.
  it.each<[string, string | Date | undefined, string]>([
    ['a reported day', '2024-01-31', '2024-01-31'],
    ['a date value', new Date(2023, 11, 24), '2023-12-24'],
    ['no date', undefined, '2024-03-05'],
    ['a text that is no day', '31/01/2024', '2024-03-05'],
  ])('shows %s', (_case, date, day) => {
    render(<DateTimePicker icon={dateIcon} date={date} format="DD/MM/YYYY" required />);
    expect(handed().day).toBe(day);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('hands each picked day to onDateChange as it came', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker icon={dateIcon} onDateChange={onDateChange} />);
    handed().onPick('2024-02-29');
    expect(onDateChange).toHaveBeenCalledWith('2024-02-29');
  });

  // An empty string counts as no error, so neither the border nor the line appears.
  it.each([
    ['', false],
    ['Pick a date', true],
  ])('with the error %p shows the red border and line: %p', (error, shown) => {
    render(<DateTimePicker testID="date" icon={dateIcon} error={error} />);
    const box = StyleSheet.flatten(screen.getByTestId('date-box').props.style);
    expect(box.borderColor).toBe(shown ? COLOR_RED_FF : undefined);
    if (shown) {
      expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
        lineHeight: 25,
        writingDirection: rtl ? 'rtl' : 'ltr',
      });
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });
});
