import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateInput } from './WebDateInput';

const props = {
  day: '2024-03-01',
  maxDay: '2024-03-05',
  mode: 'date' as const,
  locale: 'ar',
  confirmText: 'تأكيد',
  cancelText: 'إغلاق',
};

const input = () => screen.UNSAFE_getByType('input' as never);

describe('web DateInput', () => {
  it('shows the day in a date input that stops at the latest day', () => {
    render(<DateInput {...props} onPick={jest.fn()} />);
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2024-03-01',
      max: '2024-03-05',
      lang: 'ar',
    });
  });

  it.each([
    ['an earlier day', '2024-01-31', '2024-01-31'],
    ['the latest day', '2024-03-05', '2024-03-05'],
    ['a later day typed by hand', '2024-03-06', null],
    ['a cleared input', '', null],
  ])('reports %s as it is, or not at all', (_case, value, reported) => {
    const onPick = jest.fn();
    render(<DateInput {...props} onPick={onPick} />);
    fireEvent(input(), 'change', { target: { value } });
    if (reported) expect(onPick).toHaveBeenCalledWith(reported);
    else expect(onPick).not.toHaveBeenCalled();
  });
});
