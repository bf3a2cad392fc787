/*
 * Takes the picker through one full round: it shows the label of the selected value, opens the
 * sheet on a press, picks another option and closes again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PickerField } from './PickerField';

const options = [
  { label: 'Amman', value: 'JO' },
  { label: 'Riyadh', value: 'SA' },
];

describe('PickerField', () => {
  it('shows the selected value and reports a pick with its position', () => {
    const onValueChange = jest.fn();
    render(
      <PickerField
        testID="city"
        options={options}
        selectedValue="JO"
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('city')).toHaveTextContent('Amman');
    fireEvent.press(screen.getByTestId('city'));
    // The search stays inside the sheet, so text outside it cannot match.
    fireEvent.press(within(screen.getByTestId('option-sheet')).getByText('Riyadh'));
    // Riyadh is the second option, so its zero-based position is 1.
    expect(onValueChange).toHaveBeenCalledWith('SA', 1);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });
});
