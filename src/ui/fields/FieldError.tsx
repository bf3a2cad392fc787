import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fitInLines } from '@/platform/textFit';
import { styles } from '@/ui/theme/styles';

/** Whether a field's `error` is a message to show. */
export const isErrorText = (error: unknown): error is string =>
  typeof error === 'string' && error.length > 0;

const MAX_LINES = 2;

export interface FieldErrorProps {
  message: string;
  style?: StyleProp<TextStyle>;
}

/** The red line under a field: two lines at most, a longer message cut in the middle. */
export function FieldError({ message, style }: FieldErrorProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [width, setWidth] = useState(0);
  // Where the platform does not cut in the middle itself, the cut made for this message.
  const [cut, setCut] = useState<{ message: string; shown: string } | null>(null);

  useLayoutEffect(() => {
    const shown = fitInLines(ref.current, message, MAX_LINES);
    setCut(shown === null ? null : { message, shown });
  }, [message, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Text
      ref={ref}
      style={[styles.errorStyle, styles.fontFamilyReguler, style]}
      numberOfLines={MAX_LINES}
      ellipsizeMode="middle"
      accessibilityRole="alert"
      accessibilityLabel={message}
      onLayout={onLayout}
    >
      {cut?.message === message ? cut.shown : message}
    </Text>
  );
}

/** The red star of a required field, at the box's end edge. */
export function RequiredStar() {
  return <Text style={styles.starErrorStyle}>*</Text>;
}
