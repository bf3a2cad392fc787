/*
 * Lets the member choose a new password after the code check. The address and the code arrive as
 * route params, and submit joins them with the typed password in one resetPassword action. Formik
 * runs the schema first, so an invalid form never reaches the store. The screen ignores the
 * action's result: leaving for the confirmation happens through NavigationService, outside the
 * component.
 */
import { Formik } from 'formik';
import { useCallback, useLayoutEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { questionMark, t } from '@/core/i18n';
import { resetPassword } from '@/core/session/account';
import type { AppDispatch } from '@/core/store';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';

import { AuthButton } from './AuthButton';
import { AuthField } from './AuthField';
import { authStyles as s } from './authStyles';
import { passwordHeaderOptions } from './headerOptions';
import { PASSWORD_PLACEHOLDER } from './placeholders';
import { resetPasswordStyles } from './ResetPassword.styles';
import { resetPassValidationSchema } from '@/ui/fields/validationSchemas';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation/screenProps';

/**
 * The bundler resolves image paths at build time, so the path has to stay a literal string.
 */
const picture = require('@/assets/images/ResetPassword.png');

interface NewPasswordForm {
  password: string;
  confirmPassword: string;
}

export interface ResetPasswordProps {
  /**
   * The screen needs just setOptions from navigation, which keeps the object a test must supply
   * small.
   */
  navigation: Pick<ScreenNavigation<'ResetPassword'>, 'setOptions'>;
  route: Pick<ScreenRoute<'ResetPassword'>, 'params'>;
}

/** The new password, sent with the address and the code exactly as the check accepted them. */
export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Missing params fall back to empty strings, so the screen still renders. Values that are
  // present pass through untouched, with no trimming or change of case.
  const email = route.params?.email ?? '';
  const code = route.params?.code ?? '';

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions(passwordHeaderOptions(t('NewPassword')));
  }, [navigation]);

  // The repeated password is left out of the request. The address and the code are dependencies
  // because the callback closes over them; without them it could send the values of earlier
  // params. Formik holds isSubmitting until the promise settles, then the button is usable again,
  // also after a refusal.
  const submit = useCallback(
    async ({ password }: NewPasswordForm) => {
      await dispatch(resetPassword({ email, password, code }));
    },
    [dispatch, email, code],
  );
  // The question mark in the text's own script.
  const title = ` ${t('createNewPass')}${questionMark()}`;

  // The initialValues object is new on each render, but Formik does not reset the form for that
  // unless enableReinitialize is set, so typed text survives.
  return (
    <View style={s.mainForm} testID="reset-password-screen">
      <KeyboardAwareScrollView extraScrollHeight={20} contentContainerStyle={s.scrollContent}>
        <Image source={picture} style={s.forgetPassImage} resizeMode="contain" />
        <View style={s.formBody}>
          <Text style={[s.Header, resetPasswordStyles.title]}>{title}</Text>
          <Formik
            initialValues={{ password: '', confirmPassword: '' }}
            validationSchema={resetPassValidationSchema}
            onSubmit={submit}
          >
            {({ handleSubmit, isSubmitting }) => (
              <View>
                <AuthField
                  name="password"
                  label={t('password')}
                  placeholder={PASSWORD_PLACEHOLDER}
                  secureTextEntry
                  testID="reset-password-password"
                />
                <AuthField
                  name="confirmPassword"
                  label={t('confirmPassword')}
                  placeholder={PASSWORD_PLACEHOLDER}
                  secureTextEntry
                  testID="reset-password-confirm"
                />
                <AuthButton
                  label={t('ResetPassword')}
                  onPress={() => handleSubmit()}
                  busy={isSubmitting}
                  style={[s.bottomButton, resetPasswordStyles.button]}
                  testID="reset-password-submit"
                />
              </View>
            )}
          </Formik>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

export default ResetPassword;
