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

function named(name: string, icon: (props: RegistryIconProps) => React.JSX.Element): RegistryIcon {
  return Object.assign(icon, { displayName: name });
}

/** A one-colour icon whose shapes are filled with the tint, else with its default colour. */
export function fillIcon(
  name: string,
  viewBox: string,
  defaultColor: ColorValue,
  paths: readonly string[],
): RegistryIcon {
  return named(name, ({ tintColor, ...props }) => {
    const color = tintColor ?? defaultColor;
    return (
      <Svg width="1em" height="1em" viewBox={viewBox} {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </Svg>
    );
  });
}

/** A one-colour line icon: the tint (else its default colour) draws the lines, nothing is filled. */
export function strokeIcon(
  name: string,
  viewBox: string,
  defaultColor: ColorValue,
  stroke: StrokeSettings,
  lines: readonly StrokeLine[],
): RegistryIcon {
  return named(name, ({ tintColor, ...props }) => {
    const color = tintColor ?? defaultColor;
    return (
      <Svg width="1em" height="1em" viewBox={viewBox} fill="none" {...props}>
        {lines.map((line) => (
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
        ))}
      </Svg>
    );
  });
}
