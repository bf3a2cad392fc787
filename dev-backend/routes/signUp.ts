/*
 * Takes a new member through sign-up in two steps. /signup checks the form and keeps it in
 * accounts.pending, and /verify-code turns that entry into a member and issues a token.
 * /send-verification-code only reports whether an entry is waiting. The steps find the entry by
 * emailKey, so each of them must build the key that way.
 */
import { fail, ok } from '../http.ts';
import { memberByEmail } from '../members.ts';
import { addMember, codeMatches, emailKey, fields } from './accounts.ts';
import type { Route } from './types.ts';

const MIN_PASSWORD = 8;
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const signUpRoutes: Route[] = [
  {
    method: 'POST',
    path: '/signup',
    member: false,
    handle: (ctx, state) => {
      const { first_name, last_name, email, password, confirmPassword } = fields(ctx.json);
      const errors: Record<string, string[]> = {};
      // The pattern wants one @ with text free of spaces on both sides, and no dot is required.
      // The second test runs only for a well-formed address and also counts sign-ups still waiting
      // for their code as taken.
      if (!isText(email) || !/^[^@\s]+@[^@\s]+$/.test(email)) {
        errors.email = ['The email must be a valid email address.'];
      } else if (memberByEmail(state, email) || state.accounts.pending.has(emailKey(email))) {
        errors.email = ['The email has already been taken.'];
      }
      // A password of eight spaces fails isText. Confirmation is compared only when the length is
      // right, so one message at most is reported.
      if (!isText(password) || password.length < MIN_PASSWORD) {
        errors.password = [`The password must be at least ${MIN_PASSWORD} characters.`];
      } else if (password !== confirmPassword) {
        errors.password = ['The password confirmation does not match.'];
      }
      if (!isText(first_name)) errors.first_name = ['The first name is required.'];
      if (!isText(last_name)) errors.last_name = ['The last name is required.'];
      if (Object.keys(errors).length > 0) return fail(422, { errors });
      state.accounts.pending.set(emailKey(email), {
        first_name: String(first_name),
        last_name: String(last_name),
        email: String(email).trim(),
        password: String(password),
      });
      return ok({ status: 'ok' });
    },
  },
  {
    method: 'POST',
    path: '/send-verification-code',
    member: false,
    handle: (ctx, state) => {
      const { email } = fields(ctx.json);
      return state.accounts.pending.has(emailKey(email))
        ? ok({ status: 'ok' })
        : fail(404, { message: 'No sign-up waits for this address.' });
    },
  },
  {
    method: 'POST',
    path: '/verify-code',
    member: false,
    handle: (ctx, state) => {
      const { email, code } = fields(ctx.json);
      const book = state.accounts;
      const pending = book.pending.get(emailKey(email));
      if (!pending || !codeMatches(code)) return fail(400, { message: 'The code is incorrect.' });
      // Removing the entry makes the step work once: a repeated request finds nothing pending and
      // gets the 400 instead of adding a second member.
      book.pending.delete(emailKey(email));
      const member = addMember(state, pending);
      return ok({ status: 'ok', token: state.issueToken(member.profile.id) });
    },
  },
];
