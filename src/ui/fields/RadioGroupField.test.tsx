/*
 * Checks that the group draws the marks it is given, reports a press by id and shows its error as
 * an alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroupField } from './RadioGroupField';

describe('RadioGroupField', () => {
  it('marks the buttons as they say and reports the pressed id', () => {
    const onPress = jest.fn();
    render(
      <RadioGroupField
        radioButtons={[
          { id: 'yes', label: 'Yes', selected: true },
          { id: 'no', label: 'No' },
        ]}
        onPress={onPress}
        error="Choose one"
      />,
    );
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    // This button leaves `selected` out, which counts as unchecked.
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    // The press is reported by id, not by label or position.
    expect(onPress).toHaveBeenCalledWith('no');
    expect(screen.getByRole('alert')).toHaveTextContent('Choose one');
  });
});
