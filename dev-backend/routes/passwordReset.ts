/*
 * Resets a forgotten password in three calls: ask for it, check the code, set the new password.
 * The set state.accounts.resets links them: the first call adds the member's id, the other two
 * refuse without it, and a successful change removes it.
 */
import { fail, ok } from '../http.ts';
import { activeMemberByEmail, codeMatches, fields } from './accounts.ts';
import type { Route } from './types.ts';

const MIN_PASSWORD = 8;
/**
 * One answer for an unknown email, a reset nobody asked for and a wrong code, so it does not tell
 * which of them failed.
 */
const wrongCode = () => fail(400, { status: 'error', message: 'The code is incorrect.' });

export const passwordResetRoutes: Route[] = [
  {
    method: 'POST',
    path: '/reset-password',
    member: false,
    handle: (ctx, state) => {
      const member = activeMemberByEmail(state, fields(ctx.json).email);
      if (!member) return fail(404, { message: 'The email address does not exist.' });
      state.accounts.resets.add(member.profile.id);
      return ok({ status: 'ok' });
    },
  },
  {
    method: 'POST',
    path: '/reset-password/check',
    member: false,
    handle: (ctx, state) => {
      const { email, code } = fields(ctx.json);
      const member = activeMemberByEmail(state, email);
      const asked = member && state.accounts.resets.has(member.profile.id);
      // A correct code leaves the request open, because the change call needs it again.
      return asked && codeMatches(code) ? ok({ status: 'ok' }) : wrongCode();
    },
  },
  {
    method: 'POST',
    path: '/reset-password/change',
    member: false,
    handle: (ctx, state) => {
      const { email, code, password } = fields(ctx.json);
      const member = activeMemberByEmail(state, email);
      const book = state.accounts;
      // Everything is tested again, since nothing records that the check call succeeded.
      if (!member || !book.resets.has(member.profile.id) || !codeMatches(code)) return wrongCode();
      // A password that is too short leaves the reset open, so the member can try again with the
      // same code.
      if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
        return fail(422, { errors: { password: [`At least ${MIN_PASSWORD} characters.`] } });
      }
      member.password = password;
      // Closes the request, so another change needs a new call to /reset-password.
      book.resets.delete(member.profile.id);
      // A new password ends every session of the account.
      state.revokeAllFor(member.profile.id);
      return ok({ status: 'ok' });
    },
  },
];
