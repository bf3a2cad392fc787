import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from '@/ui/theme/styles';

export interface FormSectionProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The box around one row of a form, spaced 20 from the next. */
export function FormSection({ style, children }: FormSectionProps) {
  return <View style={[styles.FormSection, style]}>{children}</View>;
}
