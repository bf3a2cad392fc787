/*
 * Draws the top of the side menu, with one header for a member and one for a guest. The member's
 * header gets the profile and both press handlers from the menu, so it holds no state and knows
 * nothing of navigation.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { UserProfile } from '@/core/session/types';

import { menuStyles as s } from './DrawerContent.styles';

const defaultAvatar = require('@/assets/images/default-avatar.jpg');

/** Shown while the profile holds no names yet: only the parts it has. */
function fullName(user: UserProfile): string {
  // Missing or empty parts are dropped before the join, so no stray spaces remain: Lina and Haddad
  // give "LINA  HADDAD", the last name alone gives "HADDAD", and no names give the empty text.
  return [user.first_name, user.last_name].filter(Boolean).join('  ').toUpperCase();
}

export interface MemberHeaderProps {
  user: UserProfile;
  onProfile(): void;
  onPoints(): void;
}

/** The member's photo and name, which open the profile, and her points, which open the balance. */
export function MemberHeader({ user, onProfile, onPoints }: MemberHeaderProps) {
  const name = fullName(user);
  // An empty photo counts as none and shows the default avatar. Points use ?? instead, so a
  // balance of 0 is still shown and only null or undefined leaves the place blank.
  return (
    <View style={s.header}>
      <TouchableOpacity
        onPress={onProfile}
        delayPressIn={50}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="menu-profile"
      >
        <Image source={user.photo ? { uri: user.photo } : defaultAvatar} style={s.avatar} />
        <Text style={s.name}>{name}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={s.pointsLine}
        onPress={onPoints}
        delayPressIn={50}
        accessibilityRole="button"
        testID="menu-points"
      >
        <Text style={s.points}>{user.points ?? ''}</Text>
        <AntDesign name="star" size={24} color={s.points.color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Nothing here can be pressed, as a guest has no profile or balance to open.
 */
export function GuestHeader() {
  return (
    <View style={s.header}>
      <Image source={defaultAvatar} style={s.avatar} />
      <Text style={s.name}>GUEST ❤</Text>
    </View>
  );
}
