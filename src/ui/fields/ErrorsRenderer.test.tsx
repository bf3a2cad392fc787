/*
 * Checks the exact text built from a list of errors, blanks and line breaks included.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorsRenderer } from './ErrorsRenderer';

describe('ErrorsRenderer', () => {
  // The outer template adds a blank at each end, so an empty list gives two.
  it.each([
    [[], '  '],
    [['Too short', 'Not an e-mail'], ' Too short \nNot an e-mail \n '],
  ])('writes %p as %p', (errors, text) => {
    render(<ErrorsRenderer errors={errors} />);
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(text);
  });
});
