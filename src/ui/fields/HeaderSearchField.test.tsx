/*
 * Checks the header search field's text direction, alignment, colours and callbacks. The module is
 * required anew through `load` for each direction, because its styles are built when it is first
 * evaluated and would otherwise keep the direction of the first load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inDirection } from '../../../test/inDirection';

function load(rtl: boolean) {
  return inDirection(
    rtl,
    () => require('./HeaderSearchField') as typeof import('./HeaderSearchField'),
  );
}

describe('HeaderSearchField', () => {
  // Direction follows the typed text and falls back to the app's when empty, while alignment
  // follows the app alone: Arabic text in a left-to-right app reads "rtl" yet stays on the left.
  it.each([
    [false, '', 'ltr', 'left'],
    [false, 'بيبي', 'rtl', 'left'],
    [true, '', 'rtl', 'right'],
    [true, 'ba', 'ltr', 'right'],
  ])(
    'under rtl=%s "%s" reads %s, aligned %s, in the caller colour',
    (rtl, value, direction, align) => {
      const { HeaderSearchField } = load(rtl);
      render(
        <HeaderSearchField
          value={value}
          onChangeText={jest.fn()}
          showClear={false}
          onClear={jest.fn()}
          color="#123456"
          testID="x-search"
        />,
      );
      expect(StyleSheet.flatten(screen.getByTestId('x-search-field').props.style)).toMatchObject({
        writingDirection: direction,
        textAlign: align,
        color: '#123456',
        borderBottomColor: '#123456',
      });
      expect(screen.queryByTestId('x-search-clear')).toBeNull();
    },
  );

  // `value` stays "" throughout, since the field keeps no text of its own; only the callbacks show
  // that typing and clearing got through.
  it('passes typing on; the close icon, once shown, calls onClear', () => {
    const { HeaderSearchField } = load(false);
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    render(
      <HeaderSearchField
        value=""
        onChangeText={onChangeText}
        showClear
        onClear={onClear}
        color="white"
        testID="x-search"
      />,
    );
    fireEvent.changeText(screen.getByTestId('x-search-field'), 'baby');
    fireEvent.press(screen.getByTestId('x-search-clear'));
    expect(onChangeText).toHaveBeenCalledWith('baby');
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
