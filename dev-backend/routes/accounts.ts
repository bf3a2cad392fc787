import { uncheckedInterests } from '../interests.ts';
import type { MemberRecord } from '../members.ts';
import { memberByEmail, members } from '../members.ts';
import type { PendingSignUp } from '../accountBook.ts';
import { isRecord } from '../http.ts';
import type { BackendState } from '../state.ts';

/**
 * The e-mailed code of sign-up and password reset. This backend sends no mail, so the code is a
 * setting (QUORVEL_DEMO_CODE), the same for every request.
 */
export const demoCode = (): string => process.env.QUORVEL_DEMO_CODE || '123456';

export const codeMatches = (code: unknown): boolean =>
  typeof code === 'string' && code.trim().toLowerCase() === demoCode().toLowerCase();

export const emailKey = (email: unknown): string =>
  String(email ?? '')
    .trim()
    .toLowerCase();

/** A member who has not cancelled the account. */
export function activeMemberByEmail(state: BackendState, email: unknown): MemberRecord | undefined {
  const member = memberByEmail(state, email);
  return member && !state.accounts.cancelled.has(member.profile.id) ? member : undefined;
}

/** Makes a verified sign-up a member, with an empty profile. */
export function addMember(state: BackendState, signUp: PendingSignUp): MemberRecord {
  const all = members(state);
  const id = Math.max(0, ...all.map((m) => m.profile.id)) + 1;
  const member: MemberRecord = {
    password: signUp.password,
    profile: {
      id,
      first_name: signUp.first_name,
      last_name: signUp.last_name,
      email: signUp.email,
      phone_number: '',
      photo: '',
      birthday: '',
      due_date: '',
      pregnant: '0',
      kids_count: 0,
      points: 0,
      interests_filled: 0,
      notifications_settings: [],
      notifications_interests: uncheckedInterests(state),
      user_qr_code: `QV-${id}`,
      reward_country: '',
      allow_rewards: 1,
      disable_account: 0,
      rudeva_code: '',
      tags_key: `tags-v1-${id}`,
      tags_data: { country_reward: '', number_of_questions_asked: 0 },
    },
  };
  all.push(member);
  return member;
}

/** The push-tag fields the server attaches to its answers. */
export function tagFields(profile: MemberRecord['profile']): Record<string, unknown> {
  return { tags_key: profile.tags_key, tags_data: profile.tags_data };
}

/** A JSON body as a record, or an empty one. */
export function fields(json: unknown): Record<string, unknown> {
  return isRecord(json) ? json : {};
}
