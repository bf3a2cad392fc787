/** A notification topic as the profile carries it. */
export interface NotificationSetting {
  key: string;
  name: string;
  name_en: string;
  // On is true, 1 or "1".
  checked: boolean | number | string;
}

export interface InterestSetting {
  id: number;
  name: string;
  name_en: string;
  // On is true, 1 or "1".
  checked: boolean | number | string;
  color?: string;
}

/** Push-tag values the server sends with a profile. */
export interface TagsData {
  country_reward?: string | null;
  number_of_questions_asked?: number | string | null;
  [key: string]: unknown;
}

/** The member's profile as the server returns it; any field may be missing. */
export interface UserProfile {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  photo?: string;
  birthday?: string;
  due_date?: string;
  pregnant?: string | number;
  kids_count?: number;
  points?: number;
  // 1 filled, 0 not; the server also sends these as text.
  interests_filled?: number | string | null;
  notifications_settings?: NotificationSetting[];
  notifications_interests?: InterestSetting[];
  user_qr_code?: string;
  reward_country?: string;
  allow_rewards?: number | string;
  disable_account?: number | string;
  rudeva_code?: string;
  tags_data?: TagsData;
  tags_key?: string;
  [key: string]: unknown;
}

export type UserType = 'user' | 'guest';

/** Where a guest wanted to go before the sign-up gate. */
export interface ReturnPoint {
  stackName?: string;
  name?: string;
  params?: { id?: number | string };
}
