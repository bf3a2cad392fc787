import type { FormValue } from '../http.ts';
import { fail, ok, originOf } from '../http.ts';
import { memberById } from '../members.ts';
import { ORIGIN_PLACEHOLDER } from '../origin.ts';
import type { BackendState } from '../state.ts';
import { fields, tagFields } from './accounts.ts';
import type { Route } from './types.ts';

// The profile fields the editor may change; anything else in the form is ignored, so a form can
// never rewrite the id, e-mail, points or account state.
const EDITABLE = ['first_name', 'last_name', 'pregnant', 'phone_number', 'birthday', 'due_date'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
// Served back from the app's own origin: only plain picture kinds, and not too large.
const PHOTO_TYPES = new Set(['image/png', 'image/jpeg']);
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

type Photo = Exclude<FormValue, string>;

/** Why a sent photo part is refused, or null when it may be kept. */
function photoProblem(value: FormValue | undefined): string | null {
  if (value === undefined) return null;
  if (typeof value === 'string') return 'photo_file must be a file';
  if (!PHOTO_TYPES.has(value.type.toLowerCase())) return 'photo_file must be a PNG or JPEG';
  if (value.size === 0 || value.size > MAX_PHOTO_BYTES) return 'photo_file is empty or too large';
  return null;
}

function keepPhoto(state: BackendState, photo: Photo, origin: string): string {
  // The profile is answered as stored (no placeholder pass), so its address is whole already.
  return state.uploads
    .add({ type: photo.type, data: photo.data })
    .replace(ORIGIN_PLACEHOLDER, origin);
}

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
      const photo = ctx.form.get('photo_file');
      const error = photoProblem(photo) ?? applyForm(next, ctx.form);
      if (error) return fail(422, { errors: { form: [error] } });
      if (photo && typeof photo !== 'string') next.photo = keepPhoto(state, photo, originOf(ctx));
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
      state.accounts.languages.set(member.profile.id, lang);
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
        state.accounts.cancelled.add(member.profile.id);
        state.revokeAllFor(member.profile.id);
      } else {
        return fail(422, { message: 'status is 1 (deactivate) or 2 (cancel)' });
      }
      return ok({ status: 'ok' });
    },
  },
];
