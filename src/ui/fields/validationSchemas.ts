import { object, string, type StringSchema } from 'yup';

import { t, type DictKey } from '@/core/i18n';

// Every field is checked as text, so a picker's 0 is the text "0". An empty value fails only its
// required rule: the other rules pass it by, whether Formik has turned "" into undefined or the
// schema is asked directly (Yup's own `min` and equality checks would fail "" as well).
const isEmpty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

// Name, at-sign, domain with at least one dot; no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const MIN_PASSWORD_LENGTH = 8;

// A rule's message is read when the rule fails, not when this module runs: a screen's code may
// run before the texts it shows have arrived.
const text = (key: DictKey) => () => t(key);

const required = (message: DictKey) => string().required(text(message));

const email = (requiredMessage: DictKey, invalidMessage: DictKey) =>
  required(requiredMessage).test(
    'email',
    text(invalidMessage),
    (v) => isEmpty(v) || EMAIL_PATTERN.test(v as string),
  );

const longPassword = (requiredMessage: DictKey, shortMessage: DictKey) =>
  required(requiredMessage).test(
    'min',
    text(shortMessage),
    (v) => isEmpty(v) || (v as string).length >= MIN_PASSWORD_LENGTH,
  );

/** Equal, exactly, to the current value of `field` of the same form. */
const sameAs = (field: string, requiredMessage: DictKey, mismatchMessage: DictKey): StringSchema =>
  required(requiredMessage).test('equal', text(mismatchMessage), function equal(v) {
    return isEmpty(v) || v === (this.parent as Record<string, unknown>)[field];
  });

export const LoginValidationSchema = object({
  username: required('usernameRequired'),
  password: required('passwordRequired'),
});

export const signUpValidationSchema = object({
  email: email('emailRequired', 'mustBeEmail'),
  password: longPassword('passwordRequired', 'minPassword'),
  confirmPassword: sameAs('password', 'confirmPasswordRequired', 'matchPassword'),
  first_name: required('firstNameRequired'),
  last_name: required('lastNameRequired'),
});

export const forgetValidationSchema = object({
  username: email('emailRequired', 'mustBeEmail'),
});

export const resetPassValidationSchema = object({
  password: longPassword('passwordRequired', 'minPassword'),
  confirmPassword: sameAs('password', 'confirmPasswordRequired', 'matchPassword'),
});

export const addChildValidationSchema = object({
  name: required('childNameRequired'),
  gender: required('childGenderRequired'),
  birthday: required('childBirthRequired'),
  hobbies: required('childIntrestRequired'),
  special_need: required('childSpecialNeedRequired'),
});

export const editChildValidationSchema = object({
  name: required('childNameRequired'),
  hobbies: required('childIntrestRequired'),
});

export const myProfileValidationSchema = object({
  field_first_name: required('firstNameRequired'),
  field_last_name: required('lastNameRequired'),
  field_phone: required('phoneRequired'),
});

export const changePasswordValidationSchema = object({
  oldPassword: required('passwordRequired'),
  newPassword: longPassword('passwordRequired', 'minPassword'),
  confirmNewPassword: sameAs('newPassword', 'confirmPasswordRequired', 'matchPassword'),
});

export const contactUsValidationSchema = object({
  message: required('messageRequired'),
});
