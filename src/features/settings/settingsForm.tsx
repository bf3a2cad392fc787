import { getIn, useFormikContext } from 'formik';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { TextAreaField, type TextAreaFieldProps } from '@/ui/fields/TextAreaField';
import { TextField, type TextFieldProps } from '@/ui/fields/TextField';
import { LOADINGCOLOR } from '@/ui/theme/colors';

import { settingsFormStyles as s } from './settingsForm.styles';

// The parts the contact, password and profile forms share: the page, a field bound to the
// surrounding Formik form by name, and the send button.

export interface SettingsFormPageProps {
  testID: string;
  /** The title over the form; none on the profile, which shows the member's photo instead. */
  heading?: string;
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A grey page that scrolls its form clear of the keyboard. */
export function SettingsFormPage({ testID, heading, bodyStyle, children }: SettingsFormPageProps) {
  return (
    <View style={s.page} testID={testID}>
      <KeyboardAwareScrollView extraScrollHeight={20}>
        <View style={bodyStyle ?? s.body}>
          {heading !== undefined ? <Text style={s.heading}>{heading}</Text> : null}
          {children}
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

type Bound = 'value' | 'onChangeText' | 'onBlur' | 'error';

/** The form's value of `name`, its handlers, and its message once the field was left. */
function useBoundField(name: string) {
  const { values, errors, touched, handleChange, handleBlur } =
    useFormikContext<Record<string, string>>();
  const message: unknown = getIn(errors, name);
  return {
    value: getIn(values, name) as string,
    onChangeText: handleChange(name),
    onBlur: handleBlur(name),
    error: getIn(touched, name) && typeof message === 'string' ? message : undefined,
  };
}

export type FormTextFieldProps = Omit<TextFieldProps, Bound> & { name: string };

export function FormTextField({ name, ...props }: FormTextFieldProps) {
  return (
    <View style={s.field}>
      <TextField {...props} {...useBoundField(name)} />
    </View>
  );
}

export type FormTextAreaProps = Omit<TextAreaFieldProps, Bound> & { name: string };

export function FormTextArea({ name, ...props }: FormTextAreaProps) {
  return (
    <View style={s.field}>
      <TextAreaField containerStyle={s.flushBox} {...props} {...useBoundField(name)} />
    </View>
  );
}

export interface FormSubmitProps {
  label: string;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** Sends the form: its label upper-cased, a spinner and no taps while the form sends. */
export function FormSubmit({ label, style, testID }: FormSubmitProps) {
  const { handleSubmit, isSubmitting } = useFormikContext();
  return (
    <Button
      onPress={() => handleSubmit()}
      disabled={isSubmitting}
      isSubmitting={isSubmitting}
      style={style}
      textStyle={s.submitText}
      accessibilityLabel={label}
      testID={testID}
    >
      {isSubmitting ? <ActivityIndicator color={LOADINGCOLOR} /> : label.toUpperCase()}
    </Button>
  );
}
