/*
 * Offers the account actions in a bottom sheet and prepares the confirmation that follows. A press
 * closes this sheet, hands the action and its translated texts to the owner through the setters,
 * and schedules showConfirm. Nothing is sent to the server from here.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { BottomSheet } from '@/ui/components/BottomSheet';

import { ACCOUNT_ACTIONS, accountTitle, type AccountAction } from './accountActions';
import { AccountCloseButton } from './AccountCloseButton';
import { accountSheetStyles as s, BACKDROP_COLOR } from './accountSheet.styles';

// Once the choice sheet is gone, so one modal never opens over another.
const CONFIRM_DELAY_MS = 1;

export interface AccountChoiceSheetProps {
  show: boolean;
  setShow(show: boolean): void;
  setChosen(action: AccountAction): void;
  setMessage(text: string): void;
  setSuccessMessage(text: string): void;
  showConfirm(): void;
}

/**
 * The buttons appear in this order, and each entry also forms the key and the testID of its
 * button.
 */
const CHOICES: readonly AccountAction[] = ['cancel', 'deactivate'];

/** Which of the two the member wants; a choice opens the confirmation sheet. */
export function AccountChoiceSheet({
  show,
  setShow,
  setChosen,
  setMessage,
  setSuccessMessage,
  showConfirm,
}: AccountChoiceSheetProps) {
  const choose = (action: AccountAction) => {
    // Although queued first, the timer can fire only after this handler has returned, so the
    // action and both texts are already handed over when the confirmation opens.
    setTimeout(showConfirm, CONFIRM_DELAY_MS);
    setShow(false);
    const texts = ACCOUNT_ACTIONS[action];
    setChosen(action);
    // Both texts are translated at the press and passed on as finished strings, so the
    // confirmation needs no lookup of its own for them.
    setMessage(t(texts.question));
    setSuccessMessage(t(texts.success));
  };

  return (
    <BottomSheet
      show={show}
      setShow={setShow}
      dimColor={BACKDROP_COLOR}
      style={s.choiceSheet}
      tapToClose
      testID="account-choice"
    >
      {(close) => (
        <View>
          <AccountCloseButton onPress={close} testID="account-choice-close" />
          <Text style={[s.title, s.choiceTitle]}>{accountTitle()}</Text>
          {CHOICES.map((action) => {
            const label = t(ACCOUNT_ACTIONS[action].title);
            return (
              <TouchableOpacity
                key={action}
                style={s.button}
                onPress={() => choose(action)}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`account-choice-${action}`}
              >
                <Text style={s.buttonText}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </BottomSheet>
  );
}
