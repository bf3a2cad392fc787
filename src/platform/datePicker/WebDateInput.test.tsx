/*
 * Checks the web date field in English and Arabic: the closed field's text and icon, the browser
 * input's bounds inside the panel, and what each button reports. Changes are fired at the input
 * with a plain `target.value`, as the field reads nothing else from the event. A last block adds
 * an earliest day and a custom day text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dateIcon } from '@/ui/theme/images';

import { DateInput } from './WebDateInput';

const props = {
  day: '2024-03-01',
  maxDay: '2024-03-05',
  mode: 'date' as const,
  placeholder: 'Last period',
  icon: { source: dateIcon.source, width: 25, height: 22 },
  testID: 'period',
};

/**
 * Each row is a locale with its button texts; the first block runs once per row.
 */
const directions = [
  ['en', 'Confirm', 'Cancel'],
  ['ar', 'تأكيد', 'إغلاق'],
] as const;

/**
 * Looked up by element type, since a browser `input` is no React Native component; null while the
 * panel is closed.
 */
const browserInput = () => screen.UNSAFE_queryByType('input' as never);

describe.each(directions)('web DateInput (%s)', (locale, confirmText, cancelText) => {
  // Renders the field, opens its panel and returns the callback, so a case can read its calls.
  const open = (onPick = jest.fn()) => {
    render(<DateInput {...props} {...{ locale, confirmText, cancelText }} onPick={onPick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Last period' }));
    return onPick;
  };

  it('shows the day as "YYYY-MM-DD" with its own icon, not the browser\'s field', () => {
    render(<DateInput {...props} {...{ locale, confirmText, cancelText }} onPick={jest.fn()} />);
    expect(screen.getByText('2024-03-01')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType('Image' as never).props.source).toBe(dateIcon.source);
    expect(browserInput()).toBeNull();
  });

  it('opens a panel whose browser input starts on the day and stops at the latest day', () => {
    open();
    expect(browserInput()?.props).toMatchObject({
      type: 'date',
      value: '2024-03-01',
      max: '2024-03-05',
      lang: locale,
    });
    expect(screen.getByText(confirmText)).toBeOnTheScreen();
    expect(screen.getByText(cancelText)).toBeOnTheScreen();
  });

  // A refused value leaves the draft where it was: "2024-03-06" is past the latest day and "" is
  // no day, so Confirm reports the starting "2024-03-01" in both cases.
  it.each([
    ['an earlier day, confirmed', '2024-01-31', confirmText, '2024-01-31'],
    ['the latest day, confirmed', '2024-03-05', confirmText, '2024-03-05'],
    ['an earlier day, cancelled', '2024-01-31', cancelText, null],
    ['a later day typed by hand', '2024-03-06', confirmText, '2024-03-01'],
    ['a cleared input', '', confirmText, '2024-03-01'],
  ])('%s reports %p', (_case, value, button, reported) => {
    const onPick = open();
    fireEvent(browserInput()!, 'change', { target: { value } });
    fireEvent.press(screen.getByText(button));
    // Comparing the whole call list also catches a day reported twice.
    expect(onPick.mock.calls).toEqual(reported ? [[reported]] : []);
    expect(browserInput()).toBeNull();
  });
});

describe('web DateInput with an earliest day and its own day text', () => {
  const bounded = { ...props, locale: 'en', confirmText: 'Confirm', cancelText: 'Cancel' };

  it('shows the day in the given text and takes no day outside its range', () => {
    const onPick = jest.fn();
    // Turns "2024-03-01" into "01/03/2024"; only the shown text changes, while reports stay
    // "YYYY-MM-DD".
    const dayText = (day: string) => day.split('-').reverse().join('/');
    render(<DateInput {...bounded} minDay="2024-02-01" dayText={dayText} onPick={onPick} />);
    expect(screen.getByText('01/03/2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Last period' }));
    expect(browserInput()?.props).toMatchObject({ min: '2024-02-01', max: '2024-03-05' });
    // The first value lies one day before `minDay` and leaves the draft on "2024-03-01"; the
    // second equals `minDay` and is taken, as the bounds are inclusive.
    for (const value of ['2024-01-31', '2024-02-01']) {
      fireEvent(browserInput()!, 'change', { target: { value } });
    }
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPick.mock.calls).toEqual([['2024-02-01']]);
  });
});
