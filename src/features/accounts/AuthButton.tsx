/*
 * Draws a touchable driven entirely by its props: the caller owns the busy flag, and while it is
 * set presses are refused and the label gives way to a spinner.
 */
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';

import { authStyles as s } from './authStyles';

export interface AuthButtonProps {
  /**
   * Also the accessibility name, which stays while the spinner hides the text.
   */
  label: string;
  onPress: () => void;
  /** Disabled, with a white spinner in place of the label. */
  busy?: boolean;
  /**
   * Applied last, so it overrides the shared button styles where they overlap.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The account screens' main button. */
export function AuthButton({ label, onPress, busy = false, style, testID }: AuthButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      style={[s.mainButton, s.centred, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={COLOR_WHITE} testID={`${testID}-spinner`} />
      ) : (
        <Text style={s.mainButtonText}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}
