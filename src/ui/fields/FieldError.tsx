import { Text, type StyleProp, type TextStyle } from 'react-native';

import { styles } from '@/ui/theme/styles';

/** Whether a field's `error` is a message to show. */
export const isErrorText = (error: unknown): error is string =>
  typeof error === 'string' && error.length > 0;

export interface FieldErrorProps {
  message: string;
  style?: StyleProp<TextStyle>;
}

/** The red line under a field: two lines at most, a longer message cut in the middle. */
export function FieldError({ message, style }: FieldErrorProps) {
  return (
    <Text
      style={[styles.errorStyle, styles.fontFamilyReguler, style]}
      numberOfLines={2}
      ellipsizeMode="middle"
      accessibilityRole="alert"
    >
      {message}
    </Text>
  );
}

/** The red star of a required field, at the box's end edge. */
export function RequiredStar() {
  return <Text style={styles.starErrorStyle}>*</Text>;
}
