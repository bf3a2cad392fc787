import type { AppSession, OpenOptions } from './harness.ts';

// The account screens' lines the browser tests read, as the app's text tables hold them.
export const accountTexts = {
  en: {
    wrongLogin: 'Unrecognized email address and password',
    inactiveEmail: 'The email has not been activated or is blocked.',
    usernameRequired: 'Enter you email address',
    passwordRequired: 'Enter your password',
    emailRequired: 'Enter your email',
    firstNameRequired: 'Enter your first name',
    confirmPasswordRequired: 'Enter your password again for confirmation',
    existEmail: 'Email address is already taken.',
    forgetPasswordError: 'Sorry, the email address does not exist',
    IncorrectCode: 'Incorrect validation code',
    ThankYou: 'Thank You',
  },
  ar: {
    wrongLogin: 'عنوان البريد الإلكتروني وكلمة المرور غير معروفين',
    inactiveEmail: 'الإيميل محظور أو غير مفعل!',
    usernameRequired: 'أدخلي بريدك الإلكتروني',
    passwordRequired: 'أدخلي كلمة المرور الخاصة بك',
    emailRequired: 'أدخلي بريدك الإلكتروني',
    firstNameRequired: 'أدخلي اسمك الأول',
    confirmPasswordRequired: 'أدخلي كلمة المرور مجدداً للتأكيد',
    existEmail: 'الإيميل مستخدم مسبقاً',
    forgetPasswordError: 'عذراً، البريد الإلكتروني غير موجود',
    IncorrectCode: 'رمز تحقق خاطئ',
    ThankYou: 'شكراً لكِ',
  },
} as const;

export type AccountLang = keyof typeof accountTexts;

export const DEMO = { email: 'lina@quorvel.test', password: 'Quorvel2026!' };

/** Signed out, past the intro; the country is chosen and the tour seen, so nothing covers the tabs. */
export function signedOut(lang: AccountLang): OpenOptions {
  return {
    storage: {
      QUORVEL_INTRO_STARTED: 'launched',
      User_Type: 'user',
      lang,
      current_location: 'JO',
      first_time: 'false',
    },
  };
}

/** Types each text into the input with its test id. */
export async function fill(app: AppSession, values: Record<string, string>): Promise<void> {
  for (const [testID, text] of Object.entries(values)) {
    await app.page.getByTestId(testID).fill(text);
  }
}

export async function signIn(app: AppSession, email: string, password: string): Promise<void> {
  await fill(app, { 'login-username': email, 'login-password': password });
  await app.page.getByTestId('login-submit').click();
}
