import {
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ContentTextInput } from '@/ui/text/ContentTextInput';
import { COLOR_GREY_BB } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

import { FieldError, isErrorText, RequiredStar } from './FieldError';
import { textAreaFieldStyles } from './TextAreaField.styles';
import type { TextEntryProps } from './textEntryProps';

export interface TextAreaFieldProps extends TextEntryProps {
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  /** May change size, colour and alignment; not the font, the bottom inset or the line height. */
  style?: StyleProp<TextStyle>;
  /** Placed after the box's own style (a form lines the box up with its other fields). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Multi-line text input with an optional required star and an error line under its box. */
export function TextAreaField({
  value,
  onChangeText,
  onBlur,
  placeholder,
  numberOfLines = 8,
  secureTextEntry = false,
  keyboardType = 'default',
  maxLength,
  style,
  containerStyle,
  required = false,
  error,
  testID,
  accessibilityLabel,
}: TextAreaFieldProps) {
  const hasError = isErrorText(error);
  return (
    <View style={styles.flexStyle}>
      <View
        style={[styles.TextFieldAreaContainer, containerStyle, hasError && styles.errorInputStyle]}
        testID={testID && `${testID}-box`}
      >
        {required ? <RequiredStar /> : null}
        <ContentTextInput
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={COLOR_GREY_BB}
          multiline
          numberOfLines={numberOfLines}
          textAlignVertical="top"
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          maxLength={maxLength}
          style={[
            styles.TextAreaField,
            styles.alignTextByLanguage,
            style,
            styles.fontFamilyReguler,
            textAreaFieldStyles.fixed,
          ]}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
        />
      </View>
      {hasError ? <FieldError message={error} /> : null}
    </View>
  );
}
