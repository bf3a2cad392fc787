/*
 * Walks through one use of the field: type a prefix, tap a suggestion, then check the report, the
 * input's text and the closed list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AutoCompleteField } from './AutoCompleteField';

describe('AutoCompleteField', () => {
  it('reports a tapped suggestion, takes its label and closes the list; typing is not reported', () => {
    const data = [
      { label: 'Rose', id: 1 },
      { label: 'Rosemary', id: 2 },
    ];
    const onPress = jest.fn();
    render(<AutoCompleteField testID="auto" data={data} onPress={onPress} />);
    // Both labels contain this text, so the tap below has to pick the right one of two rows.
    fireEvent.changeText(screen.getByTestId('auto'), 'Ros');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Rosemary' }));
    expect(onPress).toHaveBeenCalledWith(data[1]);
    expect(screen.getByTestId('auto').props.value).toBe('Rosemary');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
