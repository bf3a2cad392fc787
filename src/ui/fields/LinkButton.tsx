/*
 * Draws pressable text with the link role, laying the caller's text style over the shared link
 * style. The box style and the text style go to separate elements, so colour or underline changes
 * belong in `textStyle`.
 */
import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styles } from '@/ui/theme/styles';

export interface LinkButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Comes after the link's own look, so it wins. */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * Needed when the children are not one plain string, as only a string can stand in for it.
   */
  accessibilityLabel?: string;
}

/** An underlined text link. */
export function LinkButton({
  onPress,
  style,
  textStyle,
  children,
  testID,
  accessibilityLabel,
}: LinkButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      testID={testID}
    >
      <Text style={[styles.linkBtnTextStyle, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}
