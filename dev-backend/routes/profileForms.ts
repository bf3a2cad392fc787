/*
 * Handles three form submissions: a member's notification choices, a contact message that guests
 * may send too, and a password change. Each handler reads its JSON through fields and answers bad
 * input with a 4xx reply before it changes anything. The changes are then made directly on the
 * member or inbox held in the state.
 */
import { fail, ok } from '../http.ts';
import { memberById } from '../members.ts';
import type { BackendState } from '../state.ts';
import { fields, tagFields } from './accounts.ts';
import type { Route } from './types.ts';

const MIN_PASSWORD = 8;

interface Topic {
  key: string;
  checked: boolean;
}

/** A list of texts, absent meaning none; null when the value is not such a list. */
function keyList(value: unknown): string[] | null {
  // An absent list counts as empty, so a body with just one of the two lists is accepted. An
  // explicit null is not undefined and leads to the 422.
  if (value === undefined) return [];
  return Array.isArray(value) && value.every((key) => typeof key === 'string') ? value : null;
}

export const profileFormRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/profile/notifications',
    member: true,
    handle: (ctx, state) => {
      const member = memberById(state, ctx.memberId);
      if (!member) return fail(404, { message: 'No such member' });
      const body = fields(ctx.json);
      const allow = keyList(body.allow_notifications);
      const disallow = keyList(body.disallow_notifications);
      if (!allow || !disallow) {
        return fail(422, { message: 'allow_notifications and disallow_notifications are lists' });
      }
      const topics = (member.profile.notifications_settings ?? []) as Topic[];
      // Topics are changed in place, so the profile returned below already shows the new choices.
      // A key in both lists ends up checked, because allow is tested first. A topic in neither
      // list keeps its state.
      for (const topic of topics) {
        if (allow.includes(topic.key)) topic.checked = true;
        else if (disallow.includes(topic.key)) topic.checked = false;
      }
      return ok({ status: 'ok', ...tagFields(member.profile) });
    },
  },
  {
    method: 'POST',
    path: '/contact',
    member: false,
    handle: (ctx, state) => {
      const { text } = fields(ctx.json);
      if (typeof text !== 'string' || text === '') {
        return fail(422, { message: 'text is required' });
      }
      state.contactInbox.push({ memberId: ctx.memberId, text });
      return ok({ status: 'ok' });
    },
  },
  {
    method: 'PUT',
    path: '/profile/password',
    member: true,
    handle: (ctx, state) => {
      const member = memberById(state, ctx.memberId);
      if (!member) return fail(404, { message: 'No such member' });
      const { old_password: old, password } = fields(ctx.json);
      // The old password is tested first, so a wrong one gives 400 even when the new password is
      // also too short.
      if (old !== member.password) return fail(400, { message: 'The old password is incorrect' });
      if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
        return fail(422, { message: `password needs ${MIN_PASSWORD} characters at least` });
      }
      member.password = password;
      return ok({ status: 'ok', ...tagFields(member.profile) });
    },
  },
];
