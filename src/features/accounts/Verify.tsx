/*
 * Screen where the user types an e-mailed six-character code, checks it, or asks for a new one.
 * One state value, `typed`, drives it all: a nearly invisible text input writes it, `boxTexts`
 * turns it into the six drawn boxes, and `codeToSend` pads it for the request. Whether `from` came
 * with the route decides both the check that is dispatched and the address a resend posts to. A
 * countdown started by a resend takes the place of the resend link until it is back at 0.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { apiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { verifyPassword, verifySignup } from '@/core/session/account';
import type { AppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { isRTL } from '@/platform/direction';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { COLOR_WHITE } from '@/ui/theme/colors';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation/screenProps';

import { AuthButton } from './AuthButton';
import { AuthHeader } from './AuthHeader';
import { authStyles as s } from './authStyles';
import { boxTexts, CODE_LENGTH, codeToSend } from './codeEntry';
import { useCountdown } from './useCountdown';
import { verifyStyles } from './Verify.styles';

/**
 * Handed to the countdown as it stands, so it is the wait in seconds between two resends.
 */
export const RESEND_SECONDS = 30;
/**
 * Shown as written, without going through `t`, so it reads the same in either language.
 */
export const RESEND_FAILED = 'something went wrong';

export interface VerifyProps {
  /**
   * Picking just `goBack` and `params` lets a caller pass a small object instead of a whole
   * navigation prop.
   */
  navigation: Pick<ScreenNavigation<'VerifyCode'>, 'goBack'>;
  route: Pick<ScreenRoute<'VerifyCode'>, 'params'>;
}

/** The e-mailed code, for a sign-up (`from` set) or a password reset. */
export function Verify({ navigation, route }: VerifyProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Missing params give an empty address and, through the next line, the password-reset path.
  const email = route.params?.email ?? '';
  const signUp = !!route.params?.from;
  // null: nothing typed since the screen opened or the last resend.
  const [typed, setTyped] = useState<string | null>(null);
  // Raised by `onVerify` when a check answers with text, and read by the error line above the
  // boxes.
  const [wrong, setWrong] = useState(false);
  const [busy, setBusy] = useState(false);
  const [secondsLeft, startCountdown] = useCountdown();

  // `typed` is among the dependencies, so the callback is rebuilt on each keystroke and sends what
  // the boxes show now.
  const onVerify = useCallback(async () => {
    setBusy(true);
    try {
      // Typing "AB1" sends "ab1---": padding to six comes first, then lower case. The null state
      // is sent as an empty string, without the "-" filler, although the boxes show six dashes
      // then.
      const check = { code: (typed === null ? '' : codeToSend(typed)).toLowerCase(), email };
      const text = await dispatch(signUp ? verifySignup(check) : verifyPassword(check));
      // The text itself is not shown; being a string is what marks the code as refused, and the
      // screen prints its own translated message.
      if (typeof text === 'string') setWrong(true);
    } finally {
      // In `finally` so the button is released after a rejection too; the rejection still passes
      // on to the caller.
      setBusy(false);
    }
  }, [dispatch, email, signUp, typed]);

  const onResend = useCallback(() => {
    // The whole code starts again: boxes, input and the code to send.
    setTyped(null);
    // Has to follow the same `signUp` flag as `onVerify`, or the new code would belong to the
    // other flow.
    const path = signUp ? 'api/send-verification-code' : 'api/reset-password';
    // A plain alert: no title, the fixed words as its message.
    apiClient.post(path, { email }).catch(() => showAlert('', RESEND_FAILED));
    // Starts without waiting for the post, so a request that fails holds the link back just as
    // long as one that succeeds.
    startCountdown(RESEND_SECONDS);
  }, [email, signUp, startCountdown]);

  return (
    <View style={s.mainForm} testID="verify-screen">
      <KeyboardAwareScrollView
        extraScrollHeight={20}
        resetScrollToTop
        contentContainerStyle={s.scrollContent}
      >
        <AuthHeader />
        <View style={s.backbuttonPosition}>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            style={s.backbutton}
            accessibilityRole="button"
            accessibilityLabel={t('goBack')}
            testID="verify-back"
          >
            <AntDesign
              name={isRTL() ? 'arrow-right' : 'arrow-left'}
              size={24}
              color={COLOR_WHITE}
            />
          </TouchableOpacity>
        </View>
        <View style={s.formBody}>
          <Text style={s.Header}>{t('VerifyEmail')}</Text>
          <Text style={s.verifyMsgText}>{t('WeSentCode')}</Text>
          {wrong ? (
            <Text style={s.errorStyle} testID="verify-error">
              {t('IncorrectCode')}
            </Text>
          ) : null}
          <View style={s.otpArea}>
            <View style={s.otpRow} testID="verify-boxes">
              {boxTexts(typed).map((text, i) => (
                // The boxes only mirror the input; their place is their identity.
                <View key={i} style={s.otpBox} testID={`verify-box-${i}`}>
                  <Text style={s.otpBoxText}>{text}</Text>
                </View>
              ))}
            </View>
            <TextInput
              value={typed ?? ''}
              onChangeText={setTyped}
              maxLength={CODE_LENGTH}
              caretHidden
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              style={s.otpInput}
              accessibilityLabel={t('VerifyEmail')}
              testID="verify-input"
            />
          </View>
          <Text style={s.checkUrSpamText}>{t('pleaseCheckUrSpam')}</Text>
          <Text style={s.didNotGetEmailTxt}>{t('didNotTheCode')}</Text>
          {secondsLeft === 0 ? (
            <TouchableOpacity
              onPress={onResend}
              accessibilityRole="link"
              accessibilityLabel={t('ResendCode')}
              testID="verify-resend"
            >
              <Text style={s.resendTheCodeText}>{t('ResendCode')}</Text>
            </TouchableOpacity>
          ) : (
            <Text style={s.resendTheCodeText} testID="verify-countdown">
              {`${t('ResendCodeTimer')} : ${secondsLeft}`}
            </Text>
          )}
          <AuthButton
            label={t('Verify')}
            onPress={onVerify}
            busy={busy}
            style={verifyStyles.button}
            testID="verify-submit"
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

export default Verify;
