import { Component } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RegistryIconProps } from './makeRegistryIcon';
import { isIconName, svgList } from './svgList';

export type CRImageStyle = ViewStyle & { size?: number; tintColor?: ColorValue };

export interface CRImageProps {
  /** The icon's name in `svgList`. */
  source?: string;
  style?: StyleProp<CRImageStyle>;
  /** Wins over the style's `tintColor`. */
  tintColor?: ColorValue;
  /** Handed to the icon last, so they replace anything of the same name. */
  extraProps?: Partial<RegistryIconProps>;
}

interface CRImageState {
  width: number | string;
  height: number | string;
}

const DEFAULT_SIZE = 20;
// react-native-web's svg hands `accessible` to the DOM, where it is no attribute; there the
// label (aria-label) alone marks the icon.
const ACCESSIBLE = Platform.OS === 'web' ? undefined : true;

function length(value: DimensionValue | undefined): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : DEFAULT_SIZE;
}

/** Draws a registry icon by name. The style is read once, when the image is created. */
export default class CRImage extends Component<CRImageProps, CRImageState> {
  private readonly flatStyle: CRImageStyle;

  constructor(props: CRImageProps) {
    super(props);
    this.flatStyle = StyleSheet.flatten(props.style) ?? {};
    const { size, width, height } = this.flatStyle;
    this.state =
      size !== undefined
        ? { width: size, height: size }
        : { width: length(width), height: length(height) };
  }

  render() {
    const { source = '', tintColor, extraProps } = this.props;
    const { size: _size, tintColor: styleTint, ...style } = this.flatStyle;
    if (!isIconName(source)) {
      return <View style={style} accessible accessibilityLabel={source} />;
    }
    const Icon = svgList[source];
    return (
      <Icon
        tintColor={tintColor ?? styleTint}
        style={style}
        width={this.state.width}
        height={this.state.height}
        accessible={ACCESSIBLE}
        accessibilityLabel={source}
        {...extraProps}
      />
    );
  }
}
