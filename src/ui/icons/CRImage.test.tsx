/*
 * Renders CRImage and reads the props that arrive at the svg elements, so size, tint, style and
 * label are checked through the real registry icons. Size and tint can come from several places,
 * and the tables pin which one wins. The last cases cover names outside the registry and a
 * rerender with new props.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import CRImage from './CRImage';

/**
 * Reads the first path alone. Filled icons carry their colour in fill and line icons in stroke,
 * hence the fallback.
 */
function drawn() {
  const svg = screen.UNSAFE_getByType(Svg).props;
  const path = screen.UNSAFE_getAllByType(Path)[0].props;
  return { width: svg.width, height: svg.height, colour: path.fill ?? path.stroke };
}

describe('CRImage', () => {
  it.each([
    ['no size', {}, 20, 20],
    ['width and height', { width: 25, height: 24 }, 25, 24],
    ['size alone', { size: 30 }, 30, 30],
    ['size over width and height', { size: 30, width: 10, height: 12 }, 30, 30],
  ])('draws at %s', (_case, style, width, height) => {
    render(<CRImage source="ic_sideMenu" style={style} />);
    expect(drawn()).toMatchObject({ width, height });
  });

  it.each([
    ['the property over the style', '#111111', { tintColor: '#222222' }, '#111111'],
    ['the style without a property', undefined, { tintColor: '#222222' }, '#222222'],
    ['the registry default without either', undefined, {}, '#000000'],
  ])('colours with %s', (_case, tintColor, style, colour) => {
    render(<CRImage source="ic_sideMenu" tintColor={tintColor} style={style} />);
    expect(drawn().colour).toBe(colour);
  });

  it('colours a line icon through its stroke and fills nothing', () => {
    render(<CRImage source="ic_search" tintColor="#123456" />);
    const path = screen.UNSAFE_getAllByType(Path)[0].props;
    expect(path.stroke).toBe('#123456');
    expect(path.fill).toBeUndefined();
  });

  it('hands the style on without its size and tint, labelled with the name', () => {
    render(<CRImage source="ic_arrow" style={{ size: 30, tintColor: 'red', margin: 4 }} />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg.style).toEqual({ margin: 4 });
    expect(screen.getByLabelText('ic_arrow')).toBeTruthy();
  });

  // extraProps is spread after the computed width, so 40 replaces the style's 25.
  it('lets extraProps replace what it hands to the icon', () => {
    render(<CRImage source="ic_arrow" style={{ width: 25 }} extraProps={{ width: 40 }} />);
    expect(drawn().width).toBe(40);
  });

  // toString and constructor are found on plain objects through the prototype, so a bare lookup in
  // the registry would take them for icons. The empty view still keeps its 25 by 24 box.
  it.each(['', 'ic_unknown', 'toString', 'constructor'])(
    'draws an empty labelled view for the name "%s"',
    (name) => {
      render(<CRImage source={name} style={{ width: 25, height: 24 }} />);
      expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
      const view = screen.UNSAFE_getByType(View).props;
      expect(view.accessibilityLabel).toBe(name);
      expect(view.style).toEqual({ width: 25, height: 24 });
    },
  );

  // The style is flattened in the constructor and rerender keeps the instance, so 30 and #111111
  // stay, while source is read from the props at every render.
  it('keeps its first style but follows a new source', () => {
    const { rerender } = render(
      <CRImage source="ic_newArrowU" style={{ size: 30, tintColor: '#111111' }} />,
    );
    rerender(<CRImage source="ic_newArrowD" style={{ size: 50, tintColor: '#999999' }} />);
    expect(drawn()).toEqual({ width: 30, height: 30, colour: '#111111' });
    expect(screen.getByLabelText('ic_newArrowD')).toBeTruthy();
  });
});
