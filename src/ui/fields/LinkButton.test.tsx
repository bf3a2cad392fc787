/*
 * Checks the link's merged text style and its tap. Styles are flattened before comparing, so each
 * case sees the result of the caller's style laid over the link's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_GREEN_A7 } from '@/ui/theme/colors';

import { LinkButton } from './LinkButton';

describe('LinkButton', () => {
  // Overriding one property leaves the others: a white link keeps its underline until
  // `textDecorationLine` itself is replaced.
  it.each([
    ['its own look', undefined, { color: COLOR_GREEN_A7, textDecorationLine: 'underline' }],
    [
      'a caller colour, underline kept',
      { color: 'white' },
      { color: 'white', textDecorationLine: 'underline' },
    ],
    [
      'a caller that drops the underline',
      { textDecorationLine: 'none' as const },
      { textDecorationLine: 'none' },
    ],
  ])('draws %s', (_case, textStyle, expected) => {
    render(<LinkButton textStyle={textStyle}>More &gt;</LinkButton>);
    expect(StyleSheet.flatten(screen.getByText('More >').props.style)).toMatchObject({
      fontSize: 15,
      ...expected,
    });
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<LinkButton onPress={onPress}>More &gt;</LinkButton>);
    // No label is passed, so the accessible name comes from the string child, "More >".
    fireEvent.press(screen.getByRole('link', { name: 'More >' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
