import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** What the one-line and the multi-line text fields both take from their form. */
export interface TextEntryProps {
  /** Without a value the input keeps what is typed; the form hears of it through onChangeText. */
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  required?: boolean;
  error?: string;
  testID?: string;
  accessibilityLabel?: string;
}
