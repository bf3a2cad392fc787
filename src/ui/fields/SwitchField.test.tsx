import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLOR_WHITE, COLOR_YALLOW_MAIN } from '@/ui/theme/colors';

import { SwitchField } from './SwitchField';

describe('SwitchField', () => {
  it('shows its value, reports a flip and shows an error line without a border', () => {
    const onValueChange = jest.fn();
    render(
      <SwitchField
        testID="switch"
        label="News"
        value={false}
        onValueChange={onValueChange}
        error="Needed"
      />,
    );
    const toggle = screen.getByTestId('switch');
    expect(toggle.props).toMatchObject({
      value: false,
      thumbTintColor: COLOR_WHITE,
      onTintColor: COLOR_YALLOW_MAIN,
    });
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Needed');
  });
});
