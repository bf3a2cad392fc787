/*
 * Takes one account request from the question through a spinner to the outcome text. When the
 * server takes the request, the Facebook session ends, the logout runs and the sheet closes
 * itself; a refusal leaves the sheet open with its message. The phase decides what the body shows
 * and whether the sheet can be closed, and a separate ref keeps a second request from starting.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch, AsyncAction } from '@/core/store';
import { logOut as endFacebookSession } from '@/platform/facebook';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { PRIMARY_COLOR } from '@/ui/theme/colors';

import { ACCOUNT_ACTIONS, type AccountAction } from './accountActions';
import { AccountCloseButton } from './AccountCloseButton';
import { accountSheetStyles as s, BACKDROP_COLOR } from './accountSheet.styles';

export interface AccountConfirmSheetProps {
  show: boolean;
  setShow(show: boolean): void;
  /**
   * Empty until an action is picked; the title is then blank and a press on yes does nothing.
   */
  chosen: AccountAction | '';
  message: string;
  successMessage: string;
  /** True only when the server took the request. */
  cancelAccount(status: 1 | 2): AsyncAction<Promise<boolean>>;
  logout(): AsyncAction<Promise<void>>;
}

/**
 * A refusal also ends in done; the outcome text tells the two apart.
 */
type Phase = 'idle' | 'sending' | 'done';

/**
 * Asks once more, sends the request, shows how it went and, when the server took it, signs the
 * member out. Every showing starts with the question; while the request runs the sheet stays.
 */
export function AccountConfirmSheet({
  show,
  setShow,
  chosen,
  message,
  successMessage,
  cancelAccount,
  logout,
}: AccountConfirmSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [phase, setPhase] = useState<Phase>('idle');
  const [outcome, setOutcome] = useState('');
  // Holds the value of show from the previous render, so that a change can be noticed while
  // rendering.
  const [wasShown, setWasShown] = useState(show);
  // Setting state here makes React render again before anything is painted, so a reopened sheet
  // never flashes the last outcome. The comparison stops this from looping, and a closing sheet
  // keeps its phase, so the question does not reappear on the way out.
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setPhase('idle');
  }
  // Set before the first await, so a second press while the first runs sends nothing.
  const sending = useRef(false);

  const confirm = async () => {
    // Checks the ref and not the phase, because phase is fixed for one render: two quick presses
    // could both still read idle.
    if (!chosen || sending.current) return;
    sending.current = true;
    setPhase('sending');
    try {
      const taken = await dispatch(cancelAccount(ACCOUNT_ACTIONS[chosen].status));
      // Stored before the sign-out begins, so the success text is on screen while the logout runs.
      setOutcome(taken ? successMessage : t('Oops'));
      setPhase('done');
      // A refused member stays signed in; the finally block still runs and allows another try.
      if (!taken) return;
      endFacebookSession();
      await dispatch(logout());
      // Reached only after the logout has finished, so the sheet stays up until then.
      setShow(false);
    } finally {
      sending.current = false;
    }
  };

  // One flag blocks both the backdrop tap and the close icon, so the sheet cannot be dismissed
  // before the answer is known.
  const busy = phase === 'sending';
  const title = chosen ? t(ACCOUNT_ACTIONS[chosen].title) : '';

  return (
    <BottomSheet
      show={show}
      setShow={setShow}
      dimColor={BACKDROP_COLOR}
      style={s.confirmSheet}
      tapToClose={!busy}
      testID="account-confirm"
    >
      {(close) => (
        <View>
          <AccountCloseButton
            onPress={busy ? () => undefined : close}
            testID="account-confirm-close"
          />
          <Text style={[s.title, s.confirmTitle]}>{title}</Text>
          {phase === 'idle' ? (
            <View>
              <Text style={s.question}>{message}</Text>
              <TouchableOpacity
                style={s.button}
                onPress={() => void confirm()}
                accessibilityRole="button"
                accessibilityLabel={t('yes')}
                testID="account-confirm-yes"
              >
                <Text style={s.buttonText}>{t('yes')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[s.button, s.noButton]}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={t('no')}
                testID="account-confirm-no"
              >
                <Text style={[s.buttonText, s.noText]}>{t('no')}</Text>
              </TouchableOpacity>
            </View>
          ) : busy ? (
            <ActivityIndicator
              size="large"
              color={PRIMARY_COLOR}
              style={s.spinner}
              testID="account-confirm-spinner"
            />
          ) : (
            <Text style={s.question} testID="account-confirm-outcome">
              {outcome}
            </Text>
          )}
        </View>
      )}
    </BottomSheet>
  );
}
