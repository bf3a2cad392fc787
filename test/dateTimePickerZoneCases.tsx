/*
 * Registers the date field's cases for one zone, covering both the web input and the phone's
 * wheel. The web cases go through DateTimePicker, while the phone case draws the native DateInput
 * directly over a fake picker package. In each, a day goes in as text or as a local Date and must
 * come out as the same calendar day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateInput as PhoneDateInput } from '@/platform/datePicker/index.native';
import { DateTimePicker } from '@/ui/fields/DateTimePicker';
import { dateIcon } from '@/ui/theme/images';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// rather than through an imported name. The Android dialog opener does nothing here.
jest.mock('@react-native-community/datetimepicker', () =>
  require('./nativePickerFake').nativePickerFake(() => undefined),
);

/**
 * The date field's days in one time zone, which the calling test file's environment sets.
 * `now` is a moment whose local day (`today`) differs from its day in UTC.
 */
export function describeDateZone(zone: string, now: Date, today: string) {
  // A function, since the input has to be looked up after the chooser opens and again after each
  // redraw.
  const webInput = () => screen.UNSAFE_getByType('input' as never);

  describe(`DateTimePicker in ${zone}`, () => {
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    it('runs in that zone, where the local day is not the UTC day', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      expect(now.toISOString().slice(0, 10)).not.toBe(today);
    });

    it('shows the local day and stops at it', () => {
      const onDateChange = jest.fn();
      render(<DateTimePicker icon={dateIcon} onDateChange={onDateChange} />);
      fireEvent.press(screen.getByText(today));
      expect(webInput().props).toMatchObject({ value: today, max: today });
      // This tests the limit only while `today` is earlier than 2024-03-06: the later day is
      // picked, yet confirming hands back `today`.
      fireEvent(webInput(), 'change', { target: { value: '2024-03-06' } });
      fireEvent.press(screen.getByText('Confirm'));
      expect(onDateChange.mock.calls).toEqual([[today]]);
    });

    // East of Greenwich, local midnight on 31 January is still 30 January in UTC, so reading the
    // Date by its UTC day would show 2024-01-30.
    it.each<[string, string | Date]>([
      ['its own answer', '2024-01-31'],
      ['a date at local midnight', new Date(2024, 0, 31)],
    ])('shows %s as that day', (_case, date) => {
      render(<DateTimePicker icon={dateIcon} date={date} />);
      expect(screen.getByText('2024-01-31')).toBeOnTheScreen();
    });

    it('on a phone, hands back the shown day, and a day turned to at midnight, unchanged', () => {
      const onPick = jest.fn();
      const props = { mode: 'date' as const, locale: 'en', confirmText: 'OK', cancelText: 'No' };
      render(<PhoneDateInput {...props} day="2024-01-31" maxDay={today} onPick={onPick} />);
      // Opens the chooser by pressing the shown day and returns the wheel. It works twice because
      // the `day` prop stays 2024-01-31 whatever is picked.
      const confirm = () => {
        fireEvent.press(screen.getByText('2024-01-31'));
        return screen.getByTestId('native-date-picker');
      };
      confirm();
      fireEvent.press(screen.getByText('OK'));
      // Month 1 is February. The argument confirm() runs first, so the chooser is open again
      // before the wheel turns.
      fireEvent(confirm(), 'change', { type: 'set' }, new Date(2024, 1, 20));
      fireEvent.press(screen.getByText('OK'));
      expect(onPick.mock.calls).toEqual([['2024-01-31'], ['2024-02-20']]);
    });
  });
}
