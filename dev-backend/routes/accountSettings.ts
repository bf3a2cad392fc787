import type { FormValue } from '../http.ts';
import { fail, ok } from '../http.ts';
import { memberById } from '../members.ts';
import { accountBook, fields, tagFields } from './accounts.ts';
import type { Route } from './types.ts';

// The profile fields the editor may change; anything else in the form is ignored, so a form can
// never rewrite the id, e-mail, points or account state.
const EDITABLE = ['first_name', 'last_name', 'pregnant', 'phone_number', 'birthday', 'due_date'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function applyForm(profile: Record<string, unknown>, form: Map<string, FormValue>): string | null {
  for (const key of EDITABLE) {
    const value = form.get(key);
    if (typeof value !== 'string') continue;
    if ((key === 'birthday' || key === 'due_date') && value !== '' && !DATE.test(value)) {
      return `${key} must be YYYY-MM-DD`;
    }
    profile[key] = value;
  }
  const kids = form.get('kids_count');
  if (typeof kids === 'string' && /^\d+$/.test(kids)) profile.kids_count = Number(kids);
  return null;
}

export const accountSettingsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/profile',
    member: true,
    handle: (ctx, state) => {
      const member = memberById(state, ctx.memberId);
      if (!member) return fail(404, { message: 'No such member' });
      // Checked on a copy, so a refused form changes nothing.
      const next = { ...member.profile };
      const error = applyForm(next, ctx.form);
      if (error) return fail(422, { errors: { form: [error] } });
      Object.assign(member.profile, next);
      return ok({ status: 'ok', user: member.profile, ...tagFields(member.profile) });
    },
  },
  {
    method: 'PUT',
    path: '/profile/lang',
    member: false,
    handle: (ctx, state) => {
      const { lang } = fields(ctx.json);
      if (lang !== 'ar' && lang !== 'en') return fail(422, { message: 'lang is "ar" or "en"' });
      const member = memberById(state, ctx.memberId);
      if (!member) return ok({ status: 'ok' });
      accountBook(state).languages.set(member.profile.id, lang);
      return ok({ status: 'ok', ...tagFields(member.profile) });
    },
  },
  {
    method: 'POST',
    path: '/delete',
    member: true,
    handle: (ctx, state) => {
      const member = memberById(state, ctx.memberId);
      const { status } = fields(ctx.json);
      if (!member) return fail(404, { message: 'No such member' });
      if (status === 1) {
        member.profile.disable_account = 1;
      } else if (status === 2) {
        accountBook(state).cancelled.add(member.profile.id);
        state.revokeAllFor(member.profile.id);
      } else {
        return fail(422, { message: 'status is 1 (deactivate) or 2 (cancel)' });
      }
      return ok({ status: 'ok' });
    },
  },
];
