import { Image, Text, View } from 'react-native';

import type { UserProfile } from '@/core/session/types';

import { fullName } from './profileFields';
import { profileStyles as s } from './profileStyles';

export const defaultAvatar = require('@/assets/images/default-avatar.jpg');

/** The round photo (or the default avatar), the stored name and the e-mail in parentheses. */
export function ProfileHead({ user, photoUri }: { user: UserProfile; photoUri?: string }) {
  return (
    <View style={s.photoBlock}>
      <Image
        source={photoUri ? { uri: photoUri } : defaultAvatar}
        style={s.photo}
        testID="profile-photo"
      />
      <Text style={s.name}>{fullName(user)}</Text>
      <Text style={s.email}>({user.email ?? ''})</Text>
    </View>
  );
}
