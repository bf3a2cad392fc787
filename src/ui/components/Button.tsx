import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typeStyles } from '@/ui/theme/typeface';

import { buttonStyles as styles } from './Button.styles';

export interface ButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  disabled?: boolean;
  /** Shows the children as they are (callers pass a spinner); taps still need `disabled`. */
  isSubmitting?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The kit's press button: a full-width 55-high box with a bold label. */
export function Button({
  onPress,
  style,
  textStyle,
  children,
  disabled = false,
  isSubmitting = false,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: isSubmitting }}
      testID={testID}
    >
      {isSubmitting ? (
        <View>{children}</View>
      ) : (
        // The bold family comes last so a caller's textStyle cannot replace it.
        <Text style={[styles.label, textStyle, typeStyles.fontFamilyRegulerBold]}>
          {children}
        </Text>
      )}
    </TouchableOpacity>
  );
}
