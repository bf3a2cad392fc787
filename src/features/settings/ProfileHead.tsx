/*
 * Draws the top block of a profile from the given user record; it holds no state, so the caller
 * decides which photo is shown.
 */
import { Image, View } from 'react-native';

import type { UserProfile } from '@/core/session/types';
import { ContentText } from '@/ui/text/ContentText';

import { fullName } from './profileFields';
import { profileStyles as s } from './profileStyles';

export const defaultAvatar = require('@/assets/images/default-avatar.jpg');

/** The round photo (or the default avatar), the stored name and the e-mail in parentheses. */
export function ProfileHead({ user, photoUri }: { user: UserProfile; photoUri?: string }) {
  // An undefined or empty `photoUri` falls back to the default avatar, and a missing e-mail leaves
  // an empty pair of parentheses.
  return (
    <View style={s.photoBlock}>
      <Image
        source={photoUri ? { uri: photoUri } : defaultAvatar}
        style={s.photo}
        testID="profile-photo"
      />
      <ContentText style={s.name}>{fullName(user)}</ContentText>
      <ContentText style={s.email}>({user.email ?? ''})</ContentText>
    </View>
  );
}
