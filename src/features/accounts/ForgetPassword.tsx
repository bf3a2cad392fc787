/*
 * Asks for an email address and requests a password reset for it. Formik validates the field and,
 * when it passes, calls submit, which dispatches the request. A text in answer becomes the error
 * line above the form, and any other answer leaves the screen's state alone. The navigation prop
 * serves only to set the header.
 */
import { Formik } from 'formik';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import { forgetPassword } from '@/core/session/account';
import type { AppDispatch } from '@/core/store';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';

import { AuthButton } from './AuthButton';
import { AuthField } from './AuthField';
import { authStyles as s } from './authStyles';
import { forgetPasswordStyles } from './ForgetPassword.styles';
import { passwordHeaderOptions } from './headerOptions';
import { EMAIL_PLACEHOLDER } from './placeholders';
import { forgetValidationSchema } from '@/ui/fields/validationSchemas';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

const picture = require('@/assets/images/ForgotPassword.png');

export function ForgetPassword({
  navigation,
}: {
  /**
   * Narrowed to the single call used, so a test can pass a small object instead of a full
   * navigation handle.
   */
  navigation: Pick<ScreenNavigation<'ForgetPassword'>, 'setOptions'>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept until the screen closes: a later success does not clear it.
  const [error, setError] = useState('');

  // There is no dependency list, so the header is set again after every render, before the screen
  // paints, and its title is looked up afresh each time.
  useLayoutEffect(() => {
    navigation.setOptions(passwordHeaderOptions(t('forgetPassword')));
  });

  // Formik keeps isSubmitting true until this promise settles, which holds the button disabled
  // during the request and so stops a second one from starting.
  const submit = useCallback(
    async ({ username }: { username: string }) => {
      // The thunk resolves to the text to show, or to something that is not text when there is
      // none. A new text replaces the old one, and an empty text would hide the line.
      const text = await dispatch(forgetPassword({ username }));
      if (typeof text === 'string') setError(text);
    },
    [dispatch],
  );

  return (
    <View style={s.mainForm} testID="forget-password-screen">
      <KeyboardAwareScrollView extraScrollHeight={20} contentContainerStyle={s.scrollContent}>
        <Image source={picture} style={s.forgetPassImage} resizeMode="contain" />
        <View style={s.formBody}>
          <Text style={[s.Header, forgetPasswordStyles.title]}>{` ${t('ForgetPassword')}`}</Text>
          <Text style={s.forgotPassNote}>{t('ForgotPassNote')}</Text>
          {error !== '' ? (
            <Text style={s.errorStyle} numberOfLines={2} testID="forget-password-error">
              {error}
            </Text>
          ) : null}
          <Formik
            initialValues={{ username: '' }}
            validationSchema={forgetValidationSchema}
            onSubmit={submit}
          >
            {({ handleSubmit, isSubmitting }) => (
              <View>
                <AuthField
                  name="username"
                  label={t('email')}
                  placeholder={EMAIL_PLACEHOLDER}
                  keyboardType="email-address"
                  testID="forget-password-email"
                />
                <AuthButton
                  label={t('Send')}
                  onPress={() => handleSubmit()}
                  busy={isSubmitting}
                  style={[s.bottomButton, forgetPasswordStyles.button]}
                  testID="forget-password-submit"
                />
              </View>
            )}
          </Formik>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

export default ForgetPassword;
