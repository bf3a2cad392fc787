/*
 * Lists, adds and edits the children of the asking member, and serves the hobbies to pick from.
 * Adding and editing take the same path: the form is checked, the photo is settled, the child is
 * stored and then sent back. The photo comes after the check so that a refused form leaves no
 * stored upload behind.
 */
import { answerChild, type ChildFixture } from '../children.ts';
import { type Ctx, fail, type FormValue, ok, originOf } from '../http.ts';
import { memberById } from '../members.ts';
import { withOrigin } from '../origin.ts';
import type { BackendState } from '../state.ts';
import { tagFields } from './accounts.ts';
import type { Route } from './types.ts';

/**
 * An unknown member adds no tags instead of failing the whole answer.
 */
function memberTags(ctx: Ctx, state: BackendState): Record<string, unknown> {
  const member = memberById(state, ctx.memberId);
  return member ? tagFields(member.profile) : {};
}

/**
 * A missing field and an uploaded file both read as empty text, so the checks below deal with
 * strings only.
 */
const text = (value: FormValue | undefined) => (typeof value === 'string' ? value.trim() : '');

type ChildFields = Omit<ChildFixture, 'id' | 'articles'>;

/** The child fields of a form, or the message of what is wrong with it. */
function readChildForm(
  form: Map<string, FormValue>,
  state: BackendState,
  photo: string,
): ChildFields | string {
  const name = text(form.get('name'));
  const birthday = text(form.get('birthday'));
  const gender = text(form.get('gender'));
  if (!name) return 'The name is required';
  // Both tests are needed: the pattern fixes the shape, as Date.parse accepts other formats, and
  // Date.parse refuses values such as month 13.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday) || Number.isNaN(Date.parse(birthday)))
    return 'The birthday must be a date';
  if (gender !== '0' && gender !== '1') return 'The gender must be 0 or 1';
  const known = new Set(state.fixture<{ id: number }[]>('hobbies').map((h) => h.id));
  // Unusable parts are dropped without an error: with hobbies 2 and 3 known, "2,x,3,2,99" becomes
  // 2, 3, 2 here, and the Set below leaves [2, 3]. A part with a blank, as in "2, 3", fails the
  // digit test and is lost. Empty text gives an empty list.
  const hobbyIds = text(form.get('hobbies'))
    .split(',')
    .filter((id) => /^\d+$/.test(id))
    .map(Number)
    .filter((id) => known.has(id));
  return {
    name,
    gender: Number(gender),
    dob: birthday,
    photo,
    special_need: text(form.get('special_need')) === '1' ? 1 : 0,
    hobby_ids: [...new Set(hobbyIds)],
  };
}

// Served back from the app's own origin, so only plain picture kinds (no SVG, which may script).
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

/** A picked picture is kept and served; a text (the kept address, or "") changes nothing. */
function keptPhoto(state: BackendState, value: FormValue | undefined, current: string): string {
  // Covers a missing field as well as text, so a form without a picture keeps the current photo.
  if (!value || typeof value === 'string') return current;
  // An empty file or a kind not on the list also keeps the current photo, and the request still
  // succeeds.
  if (!PICTURE_TYPES.has(value.type.toLowerCase()) || value.size === 0) return current;
  return state.uploads.add({ type: value.type, data: value.data });
}

/**
 * The shared ending of add and edit: the child goes through answerChild, as in the list, so the
 * app gets the same shape from each route.
 */
const childAnswer = (ctx: Ctx, state: BackendState, child: ChildFixture, message: string) =>
  ok(withOrigin({ success: 1, message, child: answerChild(state, child) }, originOf(ctx)));

export const myPageChildrenRoutes: Route[] = [
  {
    method: 'GET',
    path: '/child/get',
    member: true,
    handle: (ctx, state) => {
      const children = state.children.list(ctx.memberId ?? 0).map((c) => answerChild(state, c));
      return ok(withOrigin({ success: 1, children, ...memberTags(ctx, state) }, originOf(ctx)));
    },
  },
  {
    method: 'POST',
    path: '/child/add',
    member: true,
    handle: (ctx, state) => {
      const fields = readChildForm(ctx.form, state, '');
      // A string result is the error message; an object is the checked fields.
      if (typeof fields === 'string') return fail(422, { message: fields });
      fields.photo = keptPhoto(state, ctx.form.get('photo'), '');
      const child = state.children.add(state, ctx.memberId ?? 0, fields);
      return childAnswer(ctx, state, child, 'Child added');
    },
  },
  {
    method: 'POST',
    path: '/child/edit',
    member: true,
    handle: (ctx, state) => {
      const id = text(ctx.form.get('id'));
      // Only digits are looked up, and the search is given the member's id along with the child's.
      const child = /^\d+$/.test(id)
        ? state.children.find(ctx.memberId ?? 0, Number(id))
        : undefined;
      if (!child) return fail(404, { message: 'No such child' });
      // Passing the present photo means an edit without a new picture does not clear it.
      const fields = readChildForm(ctx.form, state, child.photo);
      if (typeof fields === 'string') return fail(422, { message: fields });
      fields.photo = keptPhoto(state, ctx.form.get('photo'), child.photo);
      // Writes into the found record itself. The id and articles are not among the form's fields,
      // so they stay as they were.
      Object.assign(child, fields);
      return childAnswer(ctx, state, child, 'Child updated');
    },
  },
  {
    method: 'GET',
    path: '/hobbies/get',
    member: true,
    handle: (ctx, state) =>
      ok({ success: 1, data: state.fixture('hobbies'), ...memberTags(ctx, state) }),
  },
];
