import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface IconComponentProps {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  /** Applied over the size, so it has the last word. */
  style?: StyleProp<ImageStyle>;
}

/** One picture of a given size in a plain box: the header search icons. */
export function IconComponent({ source, width, height, style }: IconComponentProps) {
  return (
    <View>
      <Image source={source} style={[{ width, height }, style]} testID="icon-component" />
    </View>
  );
}
