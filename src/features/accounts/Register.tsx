/*
 * Shows the sign-up form and sends it to the store. Formik holds the values and checks them
 * against the schema; a valid form goes through submit to the registerUser action. The component
 * keeps one piece of state of its own, whether the last attempt found the address taken. Moving on
 * after an accepted sign-up is not done here but through NavigationService, outside the component,
 * so the navigation prop serves just the way back.
 */
import { Formik } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import { _clearErorr, registerUser, type SignUpForm } from '@/core/session/account';
import type { AppDispatch } from '@/core/store';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { LogEvent } from '@/ui/helpers/LogEvent';

import { AuthButton } from './AuthButton';
import { AuthField } from './AuthField';
import { AuthHeader } from './AuthHeader';
import { authStyles as s } from './authStyles';
import { EMAIL_PLACEHOLDER, PASSWORD_PLACEHOLDER } from './placeholders';
import { registerStyles } from './Register.styles';
import { signUpValidationSchema } from '@/ui/fields/validationSchemas';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

/**
 * On submit Formik marks as touched the fields it finds in its values, so each field of the form
 * needs its key here, even when it starts empty.
 */
const EMPTY_FORM: SignUpForm = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  confirmPassword: '',
};

export function Register({
  navigation,
}: {
  navigation: Pick<ScreenNavigation<'Register'>, 'goBack'>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept apart from Formik's errors because it comes from the server's answer, not from the
  // schema.
  const [emailTaken, setEmailTaken] = useState(false);

  useEffect(() => {
    // The store outlives the screen, so a sign-up error left from an earlier visit is cleared on
    // mounting.
    dispatch(_clearErorr('Register'));
  }, [dispatch]);

  // Only an exact true from registerUser means a taken address; another result sets the state to
  // false. A 422 for the address shows the line, and a 500 on the next try removes it. The earlier
  // line stays up while the new request runs, since the state is set after the await. Formik keeps
  // isSubmitting true until this promise settles, which is why the handler must return it.
  const submit = useCallback(
    async (values: SignUpForm) => {
      // The line shows what the last submission found, and only that.
      setEmailTaken((await dispatch(registerUser(values))) === true);
    },
    [dispatch],
  );

  // Editing the address does not remove the taken line; it changes when a submission that passed
  // validation gets its answer. Each AuthField name must match a key of the form values.
  return (
    <View style={s.mainForm} testID="register-screen">
      <KeyboardAwareScrollView extraScrollHeight={20} contentContainerStyle={s.scrollContent}>
        <AuthHeader />
        <Text style={s.Header}>{t('SignUp')}</Text>
        <View style={s.accRow}>
          <Text style={s.noAccText}>{`${t('alreadyHaveAcc')} `}</Text>
          <TouchableOpacity
            onPress={() => {
              // Not awaited, so going back never waits for the analytics call.
              void LogEvent('Registerscreen_signinlink_tap');
              navigation.goBack();
            }}
            accessibilityRole="link"
            accessibilityLabel={t('SignIn')}
            testID="register-signin-link"
          >
            <Text style={s.noAccSignUpTxt}>{`${t('SignIn')} `}</Text>
          </TouchableOpacity>
        </View>
        <Formik
          initialValues={EMPTY_FORM}
          validationSchema={signUpValidationSchema}
          onSubmit={submit}
        >
          {({ handleSubmit, isSubmitting }) => (
            <View style={s.formBody}>
              {emailTaken ? (
                <Text style={s.errorStyle} numberOfLines={2} testID="register-email-taken">
                  {t('existEmail')}
                </Text>
              ) : null}
              <AuthField
                name="first_name"
                label={t('firstName')}
                placeholder={t('firstNameRequired')}
                testID="register-first-name"
              />
              <AuthField
                name="last_name"
                label={t('lastName')}
                placeholder={t('lastNameRequired')}
                testID="register-last-name"
              />
              <AuthField
                name="email"
                label={t('email')}
                placeholder={EMAIL_PLACEHOLDER}
                keyboardType="email-address"
                testID="register-email"
              />
              <AuthField
                name="password"
                label={t('password')}
                placeholder={PASSWORD_PLACEHOLDER}
                secureTextEntry
                testID="register-password"
              />
              <AuthField
                name="confirmPassword"
                label={t('confirmPassword')}
                placeholder={PASSWORD_PLACEHOLDER}
                secureTextEntry
                testID="register-confirm-password"
              />
              <AuthButton
                label={t('SignUp')}
                onPress={() => handleSubmit()}
                busy={isSubmitting}
                style={[s.bottomButton, registerStyles.button]}
                testID="register-submit"
              />
            </View>
          )}
        </Formik>
      </KeyboardAwareScrollView>
    </View>
  );
}

export default Register;
