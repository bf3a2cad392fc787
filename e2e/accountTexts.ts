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

/**
 * The union 'en' | 'ar', taken from the table's own keys, so a third language added there is
 * accepted wherever this type is used, with no second list to update. Nothing here holds the two
 * languages to the same keys: a line added to one only is a type error at the place that reads it
 * through an AccountLang, not in this table.
 */
export type AccountLang = keyof typeof accountTexts;
