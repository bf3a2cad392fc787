import { t, type DictKey } from '@/core/i18n';
import { isRTL } from '@/platform/direction';

export type AccountAction = 'cancel' | 'deactivate';

interface AccountActionTexts {
  /** What the server is sent: 2 cancels the account, 1 deactivates it. */
  status: 1 | 2;
  title: DictKey;
  question: DictKey;
  success: DictKey;
}

export const ACCOUNT_ACTIONS: Record<AccountAction, AccountActionTexts> = {
  cancel: { status: 2, title: 'cancelAcc', question: 'cancelAccDesc', success: 'cancelSuccess' },
  deactivate: {
    status: 1,
    title: 'deactivateAcc',
    question: 'deactivateAccDesc',
    success: 'deactivateSuccess',
  },
};

/** The two actions in one title: a backslash between them in English, a slash in Arabic. */
export function accountTitle(): string {
  return `${t('cancelAcc')}${isRTL() ? '/' : '\\'}${t('deactivateAcc')}`;
}
