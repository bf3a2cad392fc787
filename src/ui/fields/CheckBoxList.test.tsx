/*
 * Opens the list, ticks and unticks items, searches, and closes it with Confirm. The selection
 * prop is never updated in between, which shows that the component keeps no selection of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBoxList } from './CheckBoxList';

const items = [
  { id: 1, name: 'Sleep' },
  { id: 2, name: 'Food' },
  { id: 3, name: 'Play' },
];

describe('CheckBoxList', () => {
  it('searches the items and reports the chosen ids on every change', () => {
    const onSelectedItemsChange = jest.fn();
    render(
      <CheckBoxList
        testID="list"
        items={items}
        selectedItems={[2]}
        onSelectedItemsChange={onSelectedItemsChange}
      />,
    );
    fireEvent.press(screen.getByTestId('list'));
    expect(screen.getByRole('checkbox', { name: 'Food' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sleep' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Food' }));
    // Both taps start from the same [2]: ticking Sleep appends 1 and gives [2, 1], while unticking
    // Food removes 2 and gives an empty list, not [1].
    expect(onSelectedItemsChange.mock.calls).toEqual([[[2, 1]], [[]]]);
    // Lower-case "pl" finds Play because the search ignores case; Sleep and Food do not contain
    // it.
    fireEvent.changeText(screen.getByPlaceholderText('Search Items...'), 'pl');
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Play',
    ]);
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
