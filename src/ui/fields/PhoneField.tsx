/*
 * Draws two inputs in one box, a read-only one for the calling code and an editable one for the
 * number, with an error line below. The number lives with the caller: it comes in through `value`
 * and goes out through `onChangeText`, and the code is never joined to it.
 */
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_BLACK_MAIN } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

import { FieldError, isErrorText } from './FieldError';
import { phoneFieldStyles } from './PhoneField.styles';

// Jordan's calling code, shown before the number and never part of it.
const CALLING_CODE = '962';

export interface PhoneFieldProps {
  /**
   * The number without the code, such as "791234567".
   */
  value?: string;
  /**
   * Gets the text as entered; the numeric keyboard is a hint and nothing here filters the
   * characters.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  /**
   * Counts the typed number only, not the three digits of the code.
   */
  maxLength?: number;
  /**
   * Undefined and "" both mean no error.
   */
  error?: string;
  /**
   * Goes on the outer view, around both the box and the error line.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A phone number after a fixed calling code; only the typed number is reported. */
export function PhoneField({
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  maxLength,
  error,
  style,
  testID,
}: PhoneFieldProps) {
  const hasError = isErrorText(error);
  const shared = {
    placeholder,
    placeholderTextColor: COLOR_BLACK_MAIN,
    autoCorrect: false,
  } as const;
  return (
    <View style={style}>
      <View
        style={[
          styles.TextFieldContainer,
          phoneFieldStyles.box,
          hasError && styles.errorInputStyle,
        ]}
      >
        <TextInput
          {...shared}
          value={CALLING_CODE}
          editable={false}
          style={[styles.TextFieldText, phoneFieldStyles.code]}
        />
        <TextInput
          {...shared}
          value={value}
          onChangeText={onChangeText}
          keyboardType="numeric"
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          style={[styles.TextFieldText, styles.alignTextByLanguage, phoneFieldStyles.number]}
          testID={testID}
          accessibilityLabel={placeholder}
        />
      </View>
      {hasError ? <FieldError message={error} /> : null}
    </View>
  );
}
