/*
 * Renders the sign-in screen and decides when to leave it. A form submit, a guest tap and the
 * Google button each start work in the session layer, and the screen reads the signed-in profile
 * and the stored error text from the store. Effects watch focus together with the profile and the
 * route parameters, so leaving for the member tabs and switching from guest to member use happen
 * only while the screen is focused. The guest path instead navigates by itself once its work is
 * done.
 */
import { useIsFocused } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { googleWebClientId } from '@/core/config';
import { t } from '@/core/i18n';
import { _clearErorr } from '@/core/session/account';
import { isDisabledAccount } from '@/core/session/sessionAnswer';
import { googleLoginUser, loginUser, type LoginForm } from '@/core/session/signIn';
import type { AppDispatch, RootState } from '@/core/store';
import { requestPushPermission } from '@/platform/pushPermission';
import { configureGoogle } from '@/platform/socialSignIn';
import { FORGET_PASSWORD, GUEST_NAV, MAIN_NAV, REGISTER, ROOT } from '@/core/navigation/routeNames';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { replaceRoot, switchToUser } from '@/ui/guest/signUp';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { googleIcon } from '@/ui/theme/images';

import { AuthButton } from './AuthButton';
import { AuthField } from './AuthField';
import { AuthHeader } from './AuthHeader';
import { authStyles as s } from './authStyles';
import { continueAsGuest } from './continueAsGuest';
import { loginStyles } from './Login.styles';
import { EMAIL_PLACEHOLDER, PASSWORD_PLACEHOLDER } from './placeholders';
import { LoginValidationSchema } from '@/ui/fields/validationSchemas';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation/screenProps';

/**
 * The value of params.from that marks an arrival from the guest menu; any other value, or none,
 * leaves the switch effect idle.
 */
export const FROM_GUEST_MENU = 'SIGNUP';

/**
 * Serves both as the starting values and as the ones a reset puts back, so a reset form matches a
 * fresh one.
 */
const EMPTY_FORM: LoginForm = { username: '', password: '' };

/** The line for the server's refusal text: the text itself is never shown. */
export function signInErrorLine(stored: unknown): string | null {
  // Null and undefined mean no error, while an empty text is a refusal with its own line: '' gives
  // the wrong-login line and 'blocked' the inactive-email line. A plain truthiness test would lose
  // the first.
  if (stored === null || stored === undefined) return null;
  return stored === '' ? t('wrongLogin') : t('inactiveEmail');
}

export interface LoginProps {
  navigation: Pick<ScreenNavigation<'Login'>, 'navigate' | 'dispatch'>;
  route: Pick<ScreenRoute<'Login'>, 'params'>;
}

export function Login({ navigation, route }: LoginProps) {
  const dispatch = useDispatch<AppDispatch>();
  const signInErrors = useSelector((state: RootState) => state.common.signInErrors);
  const user = useSelector((state: RootState) => state.common.user);
  // Re-renders the screen when focus changes, which lets the effects that depend on it run again
  // on return.
  const focused = useIsFocused();
  const [googleBusy, setGoogleBusy] = useState(false);
  // Keeps the setup below to one run per mounted screen, even if React runs the effect again, as
  // strict mode does in development. A ref, because changing it must not cause a render.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    configureGoogle({
      webClientId: googleWebClientId,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
    // Not awaited, so the rest of the setup and the form do not depend on the answer.
    void requestPushPermission();
    // Drops an error text left in the store by an earlier sign-in, which would otherwise keep
    // showing on the newly opened screen.
    dispatch(_clearErorr('loginUser'));
  }, [dispatch]);

  // The guest menu's sign-in may come back to this screen still mounted under the guest tabs (a
  // guest who came from it), so each arrival is handled when it shows, once: a navigation brings
  // a new params record. The fresh sign-in screen of the rebuilt root has no parameters.
  const handledArrival = useRef<object | undefined>(undefined);
  useEffect(() => {
    const params = route.params;
    // The params are compared by reference: two arrivals that both carry { from: 'SIGNUP' } are
    // different objects and both pass, while a copy made on every render would run the switch each
    // time.
    if (!focused || params?.from !== FROM_GUEST_MENU || handledArrival.current === params) return;
    // Marked before the actions below, so that a render they cause finds this arrival already
    // handled.
    handledArrival.current = params;
    void LogEvent('sidemenu_loginbutton_tap');
    switchToUser(dispatch);
    replaceRoot(navigation);
  }, [focused, route.params, dispatch, navigation]);

  // The sign-in stack stays mounted under the tabs: only the focused screen may leave for them,
  // and only with a profile that opens a session (the member branch is registered only then).
  useEffect(() => {
    // A profile without an id, such as {}, and a disabled account both stay here. The id is tested
    // against undefined, so an id of 0 would still count as present.
    if (!focused || user?.id === undefined || isDisabledAccount(user)) return;
    navigation.navigate(ROOT, { screen: MAIN_NAV });
  }, [focused, user, navigation]);

  const submit = useCallback(
    async (values: LoginForm, form: FormikHelpers<LoginForm>) => {
      try {
        // True means the credentials were refused, and the values stay for correcting. Any other
        // answer, such as a 500 or a 200 without a token, empties the form, and a rejected promise
        // goes to the catch.
        const refused = await dispatch(loginUser(values));
        // Only a refusal of the credentials keeps them, beside its line.
        if (refused !== true) form.resetForm({ values: EMPTY_FORM });
      } catch {
        // No answer at all: the values stay and nothing is shown.
      }
    },
    [dispatch],
  );

  // Every tap tags the device; the guest id is made and reported once however fast they come.
  const onGuest = useCallback(async () => {
    // Navigation waits for the guest setup to finish, so a rejection here would leave the user on
    // this screen.
    await continueAsGuest(dispatch);
    navigation.navigate(ROOT, { screen: GUEST_NAV });
  }, [dispatch, navigation]);

  const onGoogle = useCallback(() => {
    // Set before the dispatch, so the spinner shows from the tap on. The thunk is handed the
    // setter and a clearing callback, and ending the busy state is left to it, as its promise is
    // not used here.
    setGoogleBusy(true);
    void dispatch(googleLoginUser(setGoogleBusy, () => setGoogleBusy(false)));
  }, [dispatch]);

  // Worked out from the store on each render, so the line goes away once the stored text is
  // cleared.
  const errorLine = signInErrorLine(signInErrors);

  return (
    <View style={s.mainForm} testID="login-screen">
      <KeyboardAwareScrollView
        extraScrollHeight={20}
        resetScrollToTop
        contentContainerStyle={s.scrollContent}
      >
        <AuthHeader />
        <Text style={s.Header}>{t('SignIn')}</Text>
        <View style={s.accRow}>
          <Text style={s.noAccText}>{`${t('dontHaveAcc')} `}</Text>
          <TouchableOpacity
            onPress={() => {
              // Navigation does not wait for the analytics call to finish.
              void LogEvent('loginscreen_signuplink_tap');
              navigation.navigate(REGISTER);
            }}
            accessibilityRole="link"
            accessibilityLabel={t('SignUp')}
            testID="login-signup-link"
          >
            <Text style={s.noAccSignUpTxt}>{`${t('SignUp')} `}</Text>
          </TouchableOpacity>
        </View>
        <Formik
          initialValues={EMPTY_FORM}
          validationSchema={LoginValidationSchema}
          onSubmit={submit}
        >
          {({ handleSubmit, isSubmitting }) => (
            <View style={s.formBody}>
              {errorLine !== null ? (
                <Text style={s.errorStyle} numberOfLines={2} testID="login-server-error">
                  {errorLine}
                </Text>
              ) : null}
              <AuthField
                name="username"
                label={t('email')}
                placeholder={EMAIL_PLACEHOLDER}
                keyboardType="email-address"
                testID="login-username"
              />
              <AuthField
                name="password"
                label={t('password')}
                placeholder={PASSWORD_PLACEHOLDER}
                secureTextEntry
                testID="login-password"
              />
              <View style={s.forgetPassRow}>
                <TouchableOpacity
                  onPress={() => {
                    void LogEvent('loginscreen_forgetpasswordbutton_tap');
                    navigation.navigate(FORGET_PASSWORD);
                  }}
                  accessibilityRole="link"
                  accessibilityLabel={t('ForgetPassword')}
                  testID="login-forget-link"
                >
                  <Text style={s.forgetPassText}>{t('ForgetPassword')}</Text>
                </TouchableOpacity>
              </View>
              <AuthButton
                label={t('logIn')}
                onPress={() => handleSubmit()}
                busy={isSubmitting}
                testID="login-submit"
              />
              <TouchableOpacity
                onPress={onGuest}
                style={[s.guestButton, s.centred]}
                accessibilityRole="button"
                accessibilityLabel={t('continueAsGuest')}
                testID="login-guest"
              >
                <Text style={s.guestText}>{t('continueAsGuest')}</Text>
              </TouchableOpacity>
              <View style={s.dividerRow}>
                <View style={s.greyLine} />
                <Text style={s.dividerText}>{` ${t('orContinueWith')} `}</Text>
                <View style={s.greyLine} />
              </View>
              <View style={s.socialRow}>
                <TouchableOpacity
                  onPress={onGoogle}
                  style={s.socialCircle}
                  accessibilityRole="button"
                  accessibilityLabel="Google"
                  testID="login-google"
                >
                  <Image source={googleIcon.source} style={s.socialLogo} />
                </TouchableOpacity>
              </View>
            </View>
          )}
        </Formik>
      </KeyboardAwareScrollView>
      {googleBusy ? (
        <View style={loginStyles.busyOverlay} pointerEvents="none" testID="login-google-busy">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

export default Login;
