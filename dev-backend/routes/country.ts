import { fail, ok } from '../http.ts';
import { memberById } from '../members.ts';
import { fields, tagFields } from './accounts.ts';
import type { Route } from './types.ts';

// What the app sends ("O" is elsewhere, "" no answer) and what the profile then holds.
const REWARD_COUNTRY: Record<string, string> = { JO: 'JO', SA: 'SA', O: 'global', '': '' };

export const countryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/country',
    member: true,
    handle: (ctx, state) => {
      const member = memberById(state, ctx.memberId);
      if (!member) return fail(404, { message: 'No such member' });
      const { country } = fields(ctx.json);
      if (typeof country !== 'string' || !Object.hasOwn(REWARD_COUNTRY, country)) {
        return fail(422, { message: 'country is "JO", "SA", "O" or ""' });
      }
      const profile = member.profile;
      profile.reward_country = REWARD_COUNTRY[country];
      const tags = (profile.tags_data ?? {}) as Record<string, unknown>;
      profile.tags_data = { ...tags, country_reward: profile.reward_country };
      // A new key, so the app brings the device's tags in line with the new country.
      profile.tags_key = `tags-${profile.id}-${country || 'none'}`;
      return ok({ status: 'ok', user: profile, ...tagFields(profile) });
    },
  },
];
