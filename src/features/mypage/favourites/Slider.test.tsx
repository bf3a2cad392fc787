/*
 * Checks which page a scroll offset maps to, and the order and colour of the rendered dots under
 * both layout directions. `load` requires the slider module inside `inDirection`, so each case
 * passes the direction it wants to test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { inDirection } from '../../../../test/inDirection';

const load = (rtl: boolean) =>
  inDirection(rtl, () => require('./Slider') as typeof import('./Slider'));

const dotColours = () =>
  screen
    .getAllByText('●')
    .map((dot) => [dot.props.testID, StyleSheet.flatten(dot.props.style).color]);

it.each([
  [0, 0],
  [1, 1],
  [390, 1],
  [391, 2],
])('an offset of %p shows page %p', (offset, page) => {
  expect(load(false).pageAt(offset, 390)).toBe(page);
});

it.each([
  ['left-to-right', false, ['slider-dot-0', 'slider-dot-1', 'slider-dot-2']],
  ['right-to-left', true, ['slider-dot-2', 'slider-dot-1', 'slider-dot-0']],
])(
  'under %s layout the dots follow the direction; the shown page’s dot is lit',
  (_dir, rtl, order) => {
    const { Slider } = load(rtl);
    render(<Slider images={['a.png', 'b.png', 'c.png']} />);
    // One full page width of scroll, 400 / 400, gives page 1, so the middle dot is lit in either
    // order.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 400 }, layoutMeasurement: { width: 400 } },
    });
    expect(dotColours()).toEqual(
      order.map((id) => [id, id === 'slider-dot-1' ? '#E7D0E5' : '#FFFFFF']),
    );
  },
);
