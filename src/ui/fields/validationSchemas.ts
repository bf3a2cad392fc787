import { object, string, type StringSchema } from 'yup';

import { t } from '@/core/i18n';

// Every field is checked as text, so a picker's 0 is the text "0". An empty value fails only its
// required rule: the other rules pass it by, whether Formik has turned "" into undefined or the
// schema is asked directly (Yup's own `min` and equality checks would fail "" as well).
const isEmpty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

// Name, at-sign, domain with at least one dot; no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const MIN_PASSWORD_LENGTH = 8;

const required = (message: string) => string().required(message);

const email = (requiredMessage: string, invalidMessage: string) =>
  required(requiredMessage).test(
    'email',
    invalidMessage,
    (v) => isEmpty(v) || EMAIL_PATTERN.test(v as string),
  );

const longPassword = (requiredMessage: string, shortMessage: string) =>
  required(requiredMessage).test(
    'min',
    shortMessage,
    (v) => isEmpty(v) || (v as string).length >= MIN_PASSWORD_LENGTH,
  );

/** Equal, exactly, to the current value of `field` of the same form. */
const sameAs = (field: string, requiredMessage: string, mismatchMessage: string): StringSchema =>
  required(requiredMessage).test('equal', mismatchMessage, function equal(v) {
    return isEmpty(v) || v === (this.parent as Record<string, unknown>)[field];
  });

// The texts are read once, in the language of the run; changing it restarts the app.
const usernameRequired = t('usernameRequired');
const passwordRequired = t('passwordRequired');
const mustBeEmail = t('mustBeEmail');
const emailRequired = t('emailRequired');
const minPassword = t('minPassword');
const matchPassword = t('matchPassword');
const confirmPasswordRequired = t('confirmPasswordRequired');
const firstNameRequired = t('firstNameRequired');
const lastNameRequired = t('lastNameRequired');

export const LoginValidationSchema = object({
  username: required(usernameRequired),
  password: required(passwordRequired),
});

export const signUpValidationSchema = object({
  email: email(emailRequired, mustBeEmail),
  password: longPassword(passwordRequired, minPassword),
  confirmPassword: sameAs('password', confirmPasswordRequired, matchPassword),
  first_name: required(firstNameRequired),
  last_name: required(lastNameRequired),
});

export const forgetValidationSchema = object({
  username: email(emailRequired, mustBeEmail),
});

export const resetPassValidationSchema = object({
  password: longPassword(passwordRequired, minPassword),
  confirmPassword: sameAs('password', confirmPasswordRequired, matchPassword),
});

export const addChildValidationSchema = object({
  name: required(t('childNameRequired')),
  gender: required(t('childGenderRequired')),
  birthday: required(t('childBirthRequired')),
  hobbies: required(t('childIntrestRequired')),
  special_need: required(t('childSpecialNeedRequired')),
});

export const editChildValidationSchema = object({
  name: required(t('childNameRequired')),
  hobbies: required(t('childIntrestRequired')),
});

export const myProfileValidationSchema = object({
  field_first_name: required(firstNameRequired),
  field_last_name: required(lastNameRequired),
  field_phone: required(t('phoneRequired')),
});

export const changePasswordValidationSchema = object({
  oldPassword: required(passwordRequired),
  newPassword: longPassword(passwordRequired, minPassword),
  confirmNewPassword: sameAs('newPassword', confirmPasswordRequired, matchPassword),
});

export const contactUsValidationSchema = object({
  message: required(t('messageRequired')),
});
