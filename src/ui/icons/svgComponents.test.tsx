/*
 * Checks the vector pictures, the named registry icons and the tab icons by rendering them and
 * reading the properties of their outermost Svg. The expected sizes and view boxes are kept in
 * tables of cases, which one parameterised test walks through. Further tests cover size overrides,
 * the fill of Tab6, and whether focused and unfocused tab icons share their paths.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  SvgFacebook,
  SvgGoogle,
  SvgLogoEn,
  SvgPurpalStar,
  SvgRewardsLogo,
  SvgStarBox,
  SvgWhiteStar,
} from '.';
import SvgCallIcon from './SvgCallIcon';
import SvgHomePicture1 from './SvgHomePicture1';
import SvgHomePicture2 from './SvgHomePicture2';
import SvgHomePicture3 from './SvgHomePicture3';
import SvgLocationIcon from './SvgLocationIcon';
import SvgLogo from './SvgLogo';
import SvgRewardsBanner from './SvgRewardsBanner';
import SvgWebsiteIcon from './SvgWebsiteIcon';
import { svgList } from './svgList';
import InactiveTab1 from './tabs/InactiveTab1';
import InactiveTab2 from './tabs/InactiveTab2';
import InactiveTab3 from './tabs/InactiveTab3';
import InactiveTab4 from './tabs/InactiveTab4';
import InactiveTab5 from './tabs/InactiveTab5';
import InactiveTab6 from './tabs/InactiveTab6';
import Tab1 from './tabs/Tab1';
import Tab2 from './tabs/Tab2';
import Tab3 from './tabs/Tab3';
import Tab4 from './tabs/Tab4';
import Tab5 from './tabs/Tab5';
import Tab6 from './tabs/Tab6';

/**
 * One row of a test table. A size or view box left out is still compared: the drawing must then
 * have none of its own, as with SvgLogoEn, which has no default size.
 */
interface Case {
  name: string;
  Icon: ComponentType;
  width?: number | string;
  height?: number | string;
  viewBox?: string;
}

/**
 * Builds a row from positional values so that the tables stay one line per icon; omitted values
 * become undefined.
 */
function at(
  name: string,
  Icon: ComponentType,
  width?: number | string,
  height?: number | string,
  viewBox?: string,
): Case {
  return { name, Icon, width, height, viewBox };
}

/**
 * Properties of the first Svg in the tree, which is the outermost one. The query throws when
 * nothing has drawn an Svg, so a blank icon fails here.
 */
function root() {
  return screen.UNSAFE_getAllByType(Svg)[0].props;
}

/**
 * Rows without a view box, such as Tab2, expect a drawing made directly in pixels.
 */
const pictures: Case[] = [
  at('SvgCallIcon', SvgCallIcon, 44, 43, '0 0 44 43'),
  at('SvgLocationIcon', SvgLocationIcon, 44, 43, '0 0 44 43'),
  at('SvgWebsiteIcon', SvgWebsiteIcon, 44, 43, '0 0 44 43'),
  at('SvgRewardsBanner', SvgRewardsBanner, 250, 130, '0 0 404 178'),
  at('SvgLogo', SvgLogo, 120, 120, '0 0 300 100'),
  at('SvgHomePicture1', SvgHomePicture1, 80, 64, '0 0 115 74'),
  at('SvgHomePicture2', SvgHomePicture2, 80, 66, '0 0 115 66'),
  at('SvgHomePicture3', SvgHomePicture3, 80, 66, '0 0 115 66'),
  at('SvgRewardsLogo', SvgRewardsLogo, 58, 58, '0 0 60.041 57.992'),
  at('SvgFacebook', SvgFacebook, 60, 61, '0 0 60 61'),
  at('SvgGoogle', SvgGoogle, 60, 61, '0 0 60 61'),
  at('SvgPurpalStar', SvgPurpalStar, 19, 18, '0 0 19 18'),
  at('SvgWhiteStar', SvgWhiteStar, 19, 18, '0 0 19 18'),
  at('SvgStarBox', SvgStarBox, 30, 28, '0 0 66.2 59.6'),
  at('SvgLogoEn', SvgLogoEn, undefined, undefined, '0 0 276.7 89.7'),
  at('Tab1', Tab1, 25, 23, '0 0 25 23'),
  at('InactiveTab1', InactiveTab1, 25, 23, '0 0 25 23'),
  at('Tab2', Tab2, 24, 24),
  at('InactiveTab2', InactiveTab2, 24, 24),
  at('Tab3', Tab3, 24, 24),
  at('InactiveTab3', InactiveTab3, 24, 24),
  at('Tab4', Tab4, 24, 24, '0 0 24 24'),
  at('InactiveTab4', InactiveTab4, 24, 24, '0 0 24 24'),
  at('Tab5', Tab5, 24, 24),
  at('InactiveTab5', InactiveTab5, 24, 24),
  at('Tab6', Tab6, 24, 24),
  at('InactiveTab6', InactiveTab6, 24, 24),
];

/**
 * Registry icons whose view box differs from the usual 0 0 24 24. An icon added with another box
 * needs an entry here, or its case fails.
 */
const registryViewBoxes: Record<string, string> = {
  ic_headset: '0 0 491.52 491.52',
  ic_logout: '0 0 512.003 512.003',
  ic_search: '0 -0.5 25 25',
};
/**
 * Built from svgList itself, so a newly registered icon is tested without being added here. The
 * 1em sizes are the defaults set by registryIcon.
 */
const registry: Case[] = Object.entries(svgList).map(([name, Icon]) =>
  at(name, Icon, '1em', '1em', registryViewBoxes[name] ?? '0 0 24 24'),
);

describe('vector pictures and icons', () => {
  it.each([...pictures, ...registry])(
    '$name draws at $width x $height in the view box $viewBox',
    ({ Icon, width, height, viewBox }) => {
      render(<Icon />);
      const drawn = root();
      // Comparing arrays makes a missing value count: [24, 24, undefined] does not match a drawing
      // that has a view box.
      expect([drawn.width, drawn.height, drawn.viewBox]).toEqual([width, height, viewBox]);
      expect(screen.toJSON()).not.toBeNull();
    },
  );

  // Covers a plain picture, the logo and a tab icon, which pass their properties on along
  // different routes.
  it.each([at('SvgCallIcon', SvgCallIcon), at('SvgLogo', SvgLogo), at('Tab2', Tab2)])(
    '$name takes the size its caller gives',
    ({ Icon }) => {
      // Case types its icon as taking no properties, so the cast is needed to pass a size.
      const Sized = Icon as ComponentType<{ width: number; height: number }>;
      render(<Sized width={170} height={70} />);
      expect(root()).toMatchObject({ width: 170, height: 70 });
    },
  );

  // FocusedTab spreads the remaining properties after its own fill, so a fill that Tab6 let
  // through would replace bgColor. Tab6 takes it out first, and #000000 must leave no trace.
  it('fills the focused My Page icon with bgColor, whatever fill it is handed', () => {
    render(<Tab6 bgColor="#EDD764" fill="#000000" />);
    expect(root().fill).toBe('#EDD764');
  });

  it.each([
    { name: 'Tab2', Focused: Tab2, Unfocused: InactiveTab2 },
    { name: 'Tab3', Focused: Tab3, Unfocused: InactiveTab3 },
    { name: 'Tab6', Focused: Tab6, Unfocused: InactiveTab6 },
    { name: 'Tab1', Focused: Tab1, Unfocused: InactiveTab1 },
  ])('$name has the outline of its unfocused twin', ({ Focused, Unfocused }) => {
    // Returns the path data of one drawing in order, then unmounts it so that the twin is read
    // from a tree of its own.
    const outline = (Drawn: ComponentType) => {
      const { unmount } = render(<Drawn />);
      const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props.d);
      unmount();
      return paths;
    };
    // Order counts as well as content: the same paths in another sequence would fail.
    expect(outline(Focused)).toEqual(outline(Unfocused));
  });
});
