import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type RegistryIconProps = SvgProps & { tintColor?: ColorValue };
export type RegistryIcon = ((props: RegistryIconProps) => React.JSX.Element) & {
  displayName: string;
};

interface StrokeLine {
  d: string;
  opacity?: number;
}

interface StrokeSettings {
  width: number;
  miterLimit?: number;
  /** Round joins as well as round caps; on unless turned off. */
  join?: boolean;
}

/** An icon drawing in the tint it is given, else in its default colour. */
function registryIcon(
  name: string,
  viewBox: string,
  defaultColor: ColorValue,
  draw: (color: ColorValue) => React.ReactNode,
): RegistryIcon {
  const icon = ({ tintColor, ...props }: RegistryIconProps) => (
    <Svg width="1em" height="1em" viewBox={viewBox} fill="none" {...props}>
      {draw(tintColor ?? defaultColor)}
    </Svg>
  );
  return Object.assign(icon, { displayName: name });
}

/** A one-colour icon whose shapes are filled with its colour. */
export function fillIcon(
  name: string,
  viewBox: string,
  defaultColor: ColorValue,
  paths: readonly string[],
): RegistryIcon {
  return registryIcon(name, viewBox, defaultColor, (color) =>
    paths.map((d) => <Path key={d} d={d} fill={color} />),
  );
}

/** A one-colour line icon: its colour draws the lines, nothing is filled. */
export function strokeIcon(
  name: string,
  viewBox: string,
  defaultColor: ColorValue,
  stroke: StrokeSettings,
  lines: readonly StrokeLine[],
): RegistryIcon {
  return registryIcon(name, viewBox, defaultColor, (color) =>
    lines.map((line) => (
      <Path
        key={line.d}
        d={line.d}
        stroke={color}
        strokeWidth={stroke.width}
        strokeMiterlimit={stroke.miterLimit}
        strokeLinecap="round"
        strokeLinejoin={stroke.join === false ? undefined : 'round'}
        opacity={line.opacity}
      />
    )),
  );
}
