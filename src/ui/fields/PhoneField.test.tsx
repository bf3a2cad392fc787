/*
 * Checks that the calling code is shown in an input of its own, which cannot be edited, and that
 * typing in the other input reports "791234567" without "962" in front. The error appears as an
 * alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneField } from './PhoneField';

describe('PhoneField', () => {
  it('shows the calling code read-only and reports only the typed digits', () => {
    const onChangeText = jest.fn();
    render(
      <PhoneField testID="phone" placeholder="Phone" onChangeText={onChangeText} error="Bad" />,
    );
    expect(screen.getByDisplayValue('962').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('phone'), '791234567');
    expect(onChangeText).toHaveBeenCalledWith('791234567');
    expect(screen.getByTestId('phone').props.keyboardType).toBe('numeric');
    expect(screen.getByRole('alert')).toHaveTextContent('Bad');
  });
});
