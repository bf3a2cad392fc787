/*
 * Runs the form schemas on sample values and compares the messages that come out. The table goes
 * through Formik's helpers, as a form would, while a second group asks the schemas directly, where
 * an empty string stays an empty string. The last two tests load the schema module anew, once
 * under right-to-left and once before its texts are there, to check which texts the messages use.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { inDirection } from '../../../test/inDirection';
import * as allSchemas from './validationSchemas';

/**
 * Taken from the module's exports, so a misspelt schema name in a row fails type checking.
 */
type SchemaName = keyof typeof allSchemas;
/**
 * One common type for the schemas lets a row pick any of them by name. It also requires each
 * export of the module to be an object schema.
 */
const schemas: Record<SchemaName, AnyObjectSchema> = { ...allSchemas };

/** The form's messages, as a Formik form would show them after a submit. */
async function formErrors(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // Formik's helper turns "" into undefined before Yup sees it, so an empty field and a missing
    // one fail alike. A string of spaces goes through unchanged.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    // Keeps the first message for each field, so a field that breaks two rules still shows one
    // string.
    return yupToFormErrors(error) as Record<string, string>;
  }
}

/** The messages when the schema is asked straight, with "" left as it is. */
async function directErrors(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // With `abortEarly` off, Yup goes on after the first failure and collects the others in
    // `inner`.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // Unlike `formErrors`, this keeps all messages of a field, so an extra one beside the expected
    // message can be seen.
    const byField: Record<string, string[]> = {};
    // The list is created on a field's first message: two failures on `password` give one key with
    // two entries, in the order Yup lists them.
    for (const e of inner) (byField[e.path] ??= []).push(e.message);
    return byField;
  }
}

/**
 * One character short of the minimum of 8, with its partner below exactly on it, so both sides of
 * the limit are tried.
 */
const PASSWORD_7 = 'abcdefg';
const PASSWORD_8 = 'abcdefgh';

// schema, values, field → message it shows (undefined: none).
const rows: [SchemaName, Record<string, unknown>, Record<string, string | undefined>][] = [
  [
    'LoginValidationSchema',
    { username: '', password: '' },
    { username: 'Enter you email address', password: 'Enter your password' },
  ],
  ['LoginValidationSchema', { username: 'not-an-address', password: 'x' }, {}],
  ['LoginValidationSchema', { username: '   ', password: '   ' }, {}],
  [
    'signUpValidationSchema',
    { email: '', password: '', confirmPassword: '', first_name: '', last_name: '' },
    {
      email: 'Enter your email',
      password: 'Enter your password',
      confirmPassword: 'Enter your password again for confirmation',
      first_name: 'Enter your first name',
      last_name: 'Enter your last name',
    },
  ],
  [
    'signUpValidationSchema',
    {
      email: 'a@b.co',
      password: PASSWORD_7,
      confirmPassword: PASSWORD_7,
      first_name: ' ',
      last_name: ' ',
    },
    { password: 'Must contain 8 characters at least' },
  ],
  [
    'signUpValidationSchema',
    {
      email: 'lina@quorvel.test',
      password: PASSWORD_8,
      confirmPassword: PASSWORD_8,
      first_name: 'L',
      last_name: 'H',
    },
    {},
  ],
  [
    'signUpValidationSchema',
    {
      email: 'a@b',
      password: PASSWORD_8,
      confirmPassword: 'ABCDEFGH',
      first_name: 'L',
      last_name: 'H',
    },
    {
      email: 'Email field must be a vaild email',
      confirmPassword: 'The passwords do not match. Try again ',
    },
  ],
  [
    'resetPassValidationSchema',
    { password: '', confirmPassword: PASSWORD_8 },
    { password: 'Enter your password', confirmPassword: 'The passwords do not match. Try again ' },
  ],
  [
    'resetPassValidationSchema',
    { password: PASSWORD_8, confirmPassword: `${PASSWORD_8} ` },
    { confirmPassword: 'The passwords do not match. Try again ' },
  ],
  ['forgetValidationSchema', { username: '' }, { username: 'Enter your email' }],
  [
    'forgetValidationSchema',
    { username: 'not-an-address' },
    { username: 'Email field must be a vaild email' },
  ],
  ['forgetValidationSchema', { username: 'lina@quorvel.test' }, {}],
  [
    'addChildValidationSchema',
    { name: 'Sara', gender: 0, birthday: '2024-01-02', hobbies: '3', special_need: 0 },
    {},
  ],
  [
    'addChildValidationSchema',
    { name: 'Sara', gender: '', birthday: '', hobbies: '3', special_need: 1 },
    { gender: 'Gender is a required field', birthday: 'Birthday is a required field' },
  ],
  [
    'addChildValidationSchema',
    {},
    {
      name: 'Child name is a required field',
      gender: 'Gender is a required field',
      birthday: 'Birthday is a required field',
      hobbies: 'Interests is a required field',
      special_need: 'This field is a required field',
    },
  ],
  ['editChildValidationSchema', { name: 'Sara', gender: '', birthday: '', hobbies: '3' }, {}],
  [
    'editChildValidationSchema',
    { name: '', hobbies: '' },
    { name: 'Child name is a required field', hobbies: 'Interests is a required field' },
  ],
  [
    'myProfileValidationSchema',
    { field_first_name: '', field_last_name: '', field_phone: '', field_email: '' },
    {
      field_first_name: 'Enter your first name',
      field_last_name: 'Enter your last name',
      field_phone: 'Phone is a required field',
    },
  ],
  [
    'myProfileValidationSchema',
    { field_first_name: 'L', field_last_name: 'H', field_phone: '1' },
    {},
  ],
  [
    'changePasswordValidationSchema',
    { oldPassword: 'x', newPassword: PASSWORD_8, confirmNewPassword: PASSWORD_8 },
    {},
  ],
  [
    'changePasswordValidationSchema',
    { oldPassword: '', newPassword: PASSWORD_7, confirmNewPassword: '' },
    {
      oldPassword: 'Enter your password',
      newPassword: 'Must contain 8 characters at least',
      confirmNewPassword: 'Enter your password again for confirmation',
    },
  ],
  ['contactUsValidationSchema', { message: '' }, { message: 'Message is a required field' }],
  ['contactUsValidationSchema', { message: ' ' }, {}],
];

// The rows hold several rules in place. The login schema accepts any text that is not empty, even
// spaces. A confirmation is compared exactly, so other letter case or a trailing space is a
// mismatch. For a child's gender 0 is an answer, while an empty string is a missing one when
// adding but passes when editing.
describe('validation schemas through Formik', () => {
  test.each(rows)('%s %j', async (name, values, expected) => {
    const shown = await formErrors(schemas[name], values);
    // The whole object is compared, so a message on a field the row does not list fails the case.
    // `toEqual` ignores keys set to undefined, which is why a row may use undefined for no
    // message.
    expect(shown).toEqual(Object.fromEntries(Object.entries(expected)));
  });
});

describe('an empty value asked straight at the schema', () => {
  // Without Formik "" stays "": it still shows only the required message.
  test.each([
    [
      'signUpValidationSchema',
      'password',
      { password: '', confirmPassword: '' },
      'Enter your password',
    ],
    [
      'resetPassValidationSchema',
      'confirmPassword',
      { password: PASSWORD_8, confirmPassword: '' },
      'Enter your password again for confirmation',
    ],
    ['forgetValidationSchema', 'username', { username: '' }, 'Enter your email'],
    ['changePasswordValidationSchema', 'newPassword', { newPassword: '' }, 'Enter your password'],
  ] as const)('%s %s', async (name, field, values, message) => {
    // Some rows leave out other fields of the schema, and those may fail too; only the named field
    // is looked at.
    const errors = await directErrors(schemas[name], values);
    // Exactly one message is allowed. An empty password is also shorter than 8, and an empty
    // confirmation also differs from its password, yet neither complaint may join the required
    // one.
    expect(errors[field]).toEqual([message]);
  });
});

test('under right-to-left the messages are the Arabic ones', async () => {
  // A separate load of the module, since the schemas imported at the top were not loaded inside
  // this callback.
  const arabic = inDirection(true, () => require('./validationSchemas') as typeof allSchemas);
  // Seven characters break the length rule and the eight-character confirmation differs from them,
  // so both fields have a message to show.
  const shown = await formErrors(arabic.resetPassValidationSchema, {
    password: PASSWORD_7,
    confirmPassword: PASSWORD_8,
  });
  expect(shown).toEqual({
    password: 'يجب أن تحتوي على ٨ حروف على الأقل',
    confirmPassword: 'كلمتا المرور لا تتطابقان. جربي مجدداً',
  });
});

test('a schema whose module ran before the texts came shows the texts, not their keys', async () => {
  const { en } = require('@/core/i18n/en') as typeof import('@/core/i18n/en');
  // Empty at first, as if the texts had not arrived; it is replaced further down.
  let table: Record<string, string> = {};
  // Assigned inside a callback, which TypeScript does not follow, hence the `!` where it is used.
  let early: typeof allSchemas | undefined;
  // The isolated registry makes the schema module run again with the mocked table instead of
  // coming from the cache. `doMock` is not hoisted, unlike `jest.mock`, so it must stand before
  // the require and can use the local `table`.
  jest.isolateModules(() => {
    // The later table is still on its way when the screen's code runs.
    jest.doMock('@/core/i18n/runTable', () => ({ runTable: () => table }));
    // The module's top-level code runs here, while the table is still empty.
    early = require('./validationSchemas');
  });
  // The mock reads the variable at each call, so a lookup made from now on finds the English
  // texts.
  table = en;
  // This passes only if the messages are looked up during validation; a lookup finished at load
  // time would have found an empty table.
  const shown = await formErrors(early!.LoginValidationSchema, { username: '', password: '' });
  expect(shown).toEqual({ username: 'Enter you email address', password: 'Enter your password' });
});
