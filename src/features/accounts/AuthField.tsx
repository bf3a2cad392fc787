/*
 * Connects one text input to the Formik form around it, so it must be rendered inside a Formik
 * provider. The field's name is the key for its value, error and touched flag; typing and leaving
 * the input go back to the form through handlers made for that name.
 */
import { getIn, useFormikContext } from 'formik';
import { Text, View, type KeyboardTypeOptions } from 'react-native';

import { ContentTextInput } from '@/ui/text/ContentTextInput';

import { authStyles as s, PLACEHOLDER_COLOR } from './authStyles';

export interface AuthFieldProps {
  name: string;
  label: string;
  placeholder: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/**
 * A labelled input bound to the surrounding form. Its message (and red border) shows once the
 * field has been left or a submit tried.
 */
export function AuthField({
  name,
  label,
  placeholder,
  secureTextEntry = false,
  keyboardType = 'default',
  testID,
}: AuthFieldProps) {
  const { values, errors, touched, handleChange, handleBlur } =
    useFormikContext<Record<string, string>>();
  // getIn accepts a path such as 'address.city' as well as a plain key, and gives undefined where
  // nothing is stored.
  const message: unknown = getIn(errors, name);
  // Only text can be shown: a nested error object, a missing error or an untouched field gives
  // null. The same value drives the border and the message, so the two cannot disagree.
  const shown = getIn(touched, name) && typeof message === 'string' ? message : null;
  return (
    <View style={s.fieldGroup}>
      <Text style={s.inputHeader}>{label}</Text>
      <View style={[s.inputForm, shown !== null && s.inputInvalid]} testID={`${testID}-box`}>
        <ContentTextInput
          value={getIn(values, name) as string}
          onChangeText={handleChange(name)}
          onBlur={handleBlur(name)}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          style={s.textInput}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
      {shown !== null ? (
        <Text style={s.errorStyle} testID={`${testID}-error`} accessibilityRole="alert">
          {shown}
        </Text>
      ) : null}
    </View>
  );
}
