/*
 * Records which interest topics a member allows and disallows. Both lists are checked in full
 * before the profile is touched, so a refused request leaves it unchanged.
 */
import { fail, ok } from '../http.ts';
import { memberById } from '../members.ts';
import { interestTopics, uncheckedInterests } from '../interests.ts';
import { fields, tagFields } from './accounts.ts';
import type { Route } from './types.ts';

/** A list of known topic ids, or null when the value is not one. */
function knownIds(value: unknown, known: Set<number>): number[] | null {
  // A missing field is an empty list, so a request may send just one of the two.
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  return value.every((id) => typeof id === 'number' && known.has(id)) ? value : null;
}

export const interestRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/profile/interests',
    member: true,
    handle: (ctx, state) => {
      const member = memberById(state, ctx.memberId);
      if (!member) return fail(404, { message: 'No such member' });
      const known = new Set(interestTopics(state).map((topic) => topic.id));
      const body = fields(ctx.json);
      const allow = knownIds(body.allow_interests, known);
      const disallow = knownIds(body.disallow_interests, known);
      // Only null is falsy here, since an empty array is truthy. Allowing [1, 2] while disallowing
      // [2] is refused too, because topic 2 would have two answers.
      if (!allow || !disallow || allow.some((id) => disallow.includes(id))) {
        return fail(422, { message: 'allow_interests and disallow_interests hold known ids' });
      }
      const profile = member.profile as typeof member.profile & {
        notifications_interests?: { id: number; checked: boolean }[];
      };
      // The list is created on the first answer only; later requests build on the marks already
      // kept.
      profile.notifications_interests ??= uncheckedInterests(state);
      for (const interest of profile.notifications_interests) {
        // A topic named in neither list keeps its mark, so a request changes only what it names.
        if (allow.includes(interest.id)) interest.checked = true;
        else if (disallow.includes(interest.id)) interest.checked = false;
      }
      // Any accepted answer, a skip with two empty lists too, counts as filled.
      profile.interests_filled = 1;
      return ok({ status: 'ok', ...tagFields(profile) });
    },
  },
];
