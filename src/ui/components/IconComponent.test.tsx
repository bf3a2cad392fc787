/*
 * Checks which size the icon's picture ends up with when props and style both give one.
 */
import { render, screen } from '@testing-library/react-native';

import { IconComponent } from './IconComponent';

const source = { uri: 'https://cdn.example.com/search.png' };

describe('IconComponent', () => {
  // Both cases pass 14 by 15; in the second the style follows the size in the array, so 20 by 20
  // wins.
  it.each([
    ['without style, at its width and height', undefined, { width: 14, height: 15 }],
    ['with a style, at the style size', { width: 20, height: 20 }, { width: 20, height: 20 }],
  ])('draws the picture %s', (_case, style, size) => {
    render(<IconComponent source={source} width={14} height={15} style={style} />);
    expect(screen.getByTestId('icon-component')).toHaveStyle(size);
  });
});
