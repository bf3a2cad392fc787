/*
 * Signs members in and out and notes guests. Password and provider sign-ins both end by issuing a
 * token for the member's id, and logout passes the token of its own request to revoke. Guest ids
 * enter accounts.guests through /guest-log and leave it when a login names the same guestId.
 */
import { fail, ok } from '../http.ts';
import { memberByEmail } from '../members.ts';
import { activeMemberByEmail, emailKey, fields } from './accounts.ts';
import type { Route } from './types.ts';

const PROVIDERS = new Set(['google', 'facebook', 'apple']);
// No provider can be asked from here: a provider token of the form "demo:<e-mail>" stands for a
// sign-in of that member.
const DEMO_PROVIDER_PREFIX = 'demo:';

export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    member: false,
    handle: (ctx, state) => {
      const { email, password, guestId } = fields(ctx.json);
      const book = state.accounts;
      const pending = book.pending.get(emailKey(email));
      // This comes before the member check because a waiting sign-up has no member record yet, and
      // would otherwise get the general 400. A wrong password falls through to that reply.
      if (pending && pending.password === password) {
        return fail(400, { message: 'Please verify your e-mail address first.' });
      }
      const member = memberByEmail(state, email);
      // An empty message: the app shows its own wrong-credentials text.
      if (!member || typeof password !== 'string' || member.password !== password) {
        return fail(400, { message: '' });
      }
      // Tested only once the password has matched, so a wrong password on a cancelled account
      // gives the plain 400, not this 412.
      if (book.cancelled.has(member.profile.id)) {
        return fail(412, { custom_message: 'This account has been cancelled.' });
      }
      // The guest's activity now belongs to the member.
      if (typeof guestId === 'string') book.guests.delete(guestId);
      return ok({ user: member.profile, token: state.issueToken(member.profile.id) });
    },
  },
  {
    method: 'POST',
    path: '/social-login',
    member: false,
    handle: (ctx, state) => {
      const { token, type } = fields(ctx.json);
      if (typeof type !== 'string' || !PROVIDERS.has(type) || typeof token !== 'string') {
        return fail(422, { message: 'token and type are required' });
      }
      // Only the part after the prefix is used as the address.
      const email = token.startsWith(DEMO_PROVIDER_PREFIX)
        ? token.slice(DEMO_PROVIDER_PREFIX.length)
        : '';
      // Unlike /login, there is no separate test for cancelled accounts here: any address for
      // which this lookup finds nobody gets the same 400.
      const member = activeMemberByEmail(state, email);
      if (!member) return fail(400, { message: 'The sign-in could not be verified.' });
      return ok({ user: member.profile, token: state.issueToken(member.profile.id) });
    },
  },
  {
    method: 'POST',
    path: '/guest-log',
    member: false,
    handle: (ctx, state) => {
      const { uuid } = fields(ctx.json);
      if (typeof uuid !== 'string' || uuid === '')
        return fail(422, { message: 'uuid is required' });
      state.accounts.guests.add(uuid);
      return ok({ status: 'ok' });
    },
  },
  {
    method: 'POST',
    path: '/logout',
    member: true,
    handle: (ctx, state) => {
      state.revoke(ctx.token);
      return ok({ status: 'ok' });
    },
  },
];
