/*
 * Draws a single-line input in a box, with a star when required and an error line beneath. One
 * check of the error decides both the red border and the line, so they come and go together. The
 * caller holds the text, or the input does when no value is given; changes and blur go straight to
 * the caller's callbacks.
 */
import {
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ContentTextInput } from '@/ui/text/ContentTextInput';
import { styles } from '@/ui/theme/styles';

import { FieldError, isErrorText, RequiredStar } from './FieldError';
import { PLACEHOLDER_COLOR, textFieldStyles } from './TextField.styles';
import type { TextEntryProps } from './textEntryProps';

export interface TextFieldProps extends TextEntryProps {
  /**
   * An empty string is accepted and gives the default keyboard, just like leaving it out.
   */
  keyboardType?: KeyboardTypeOptions | '';
  editable?: boolean;
  /**
   * Placed after the error style, so a border colour set here replaces the red one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Last in the input's style list, so it can override the size, the font and the alignment.
   */
  style?: StyleProp<TextStyle>;
  textAlignVertical?: 'top' | 'center' | 'bottom';
}

/** One-line text input with an optional required star and an error line under its box. */
export function TextField({
  value,
  onChangeText,
  onBlur,
  placeholder,
  secureTextEntry = false,
  keyboardType,
  maxLength,
  editable,
  required = false,
  error,
  containerStyle,
  style,
  textAlignVertical = 'center',
  testID,
  accessibilityLabel,
}: TextFieldProps) {
  const hasError = isErrorText(error);
  // A given testID names the input, and the box gets it with `-box` added: 'field' and
  // 'field-box'.
  return (
    <View style={[styles.flexStyle, textFieldStyles.outer]}>
      <View
        style={[styles.TextFieldContainer, hasError && styles.errorInputStyle, containerStyle]}
        testID={testID && `${testID}-box`}
      >
        {required ? <RequiredStar /> : null}
        <ContentTextInput
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType || 'default'}
          maxLength={maxLength}
          editable={editable}
          autoCorrect={false}
          autoCapitalize="none"
          textAlignVertical={textAlignVertical}
          style={[
            styles.TextFieldText,
            styles.alignTextByLanguage,
            styles.fontFamilyRegulerBold,
            style,
          ]}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
        />
      </View>
      {hasError ? <FieldError message={error} style={textFieldStyles.errorLine} /> : null}
    </View>
  );
}
