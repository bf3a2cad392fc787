/*
 * Wraps the shared button for forms, with `submitting` controlling both its lock and its content.
 */
import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button';
import { LOADINGCOLOR } from '@/ui/theme/colors';

export interface SubmitButtonProps {
  label: string;
  submitting: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/** A form's send button: its label upper-cased, a spinner and no taps while the form sends. */
export function SubmitButton({
  label,
  submitting,
  onPress,
  style,
  textStyle,
  testID,
}: SubmitButtonProps) {
  // The accessibility label keeps the original case and stays in place while the spinner replaces
  // the text, so a screen reader can still name the button. The caller has to reset `submitting`
  // to unlock it.
  return (
    <Button
      onPress={onPress}
      disabled={submitting}
      isSubmitting={submitting}
      style={style}
      textStyle={textStyle}
      accessibilityLabel={label}
      testID={testID}
    >
      {submitting ? <ActivityIndicator color={LOADINGCOLOR} /> : label.toUpperCase()}
    </Button>
  );
}
