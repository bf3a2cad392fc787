/*
 * Draws the session's user as labelled rows under a profile head, keeping no state of its own.
 * Helpers from profileFields turn the raw fields into display text, and a layout effect puts the
 * title and the edit button in the navigation header. Editing happens on another screen, which the
 * button opens.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useLayoutEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { isRTL } from '@/platform/direction';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';

import { ProfileHead } from './ProfileHead';
import { isPregnant, kidsText, orDashes } from './profileFields';
import { profileStyles } from './profileStyles';
import { settingsHeaderOptions } from './settingsHeader';
import { EDIT_PROFILE } from '@/core/navigation/routeNames';
import type { ScreenNavigation } from '@/core/navigation/screenProps';
import { viewProfileStyles as s } from './ViewProfile.styles';

export interface ViewProfileProps {
  /**
   * Narrowed to the two methods the screen calls, so a test can pass a small fake.
   */
  navigation: Pick<ScreenNavigation<'ViewProfile'>, 'navigate' | 'setOptions'>;
}

interface RowProps {
  label: string;
  value: string;
  testID: string;
  day?: boolean;
}

/**
 * The test id sits on the value, not on the row, so a lookup yields the text without its label and
 * colon. `day` adds the left-to-right style last, keeping 1992-04-18 in that order in Arabic.
 */
function Row({ label, value, testID, day = false }: RowProps) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}:</Text>
      <ContentText style={[s.value, day && s.day]} testID={testID}>
        {value}
      </ContentText>
    </View>
  );
}

/** The member's profile, read-only, as the session holds it; drawn again when it changes. */
export function ViewProfile({ navigation }: ViewProfileProps) {
  // The selector compares by reference, so a reducer has to replace the user object; a field
  // changed in place would not be redrawn.
  const user = useSelector((state: RootState) => state.common.user);

  // A layout effect sets the header before the screen is painted. It does not depend on `user`,
  // since nothing in the header comes from the record.
  useLayoutEffect(() => {
    const edit = (
      <TouchableOpacity
        style={s.editButton}
        onPress={() => navigation.navigate(EDIT_PROFILE)}
        accessibilityRole="button"
        accessibilityLabel={t('Edit')}
        testID="profile-edit"
      >
        <FontAwesome name="edit" size={30} color={COLOR_BLACK_00} />
      </TouchableOpacity>
    );
    navigation.setOptions(settingsHeaderOptions(t('myProfile'), edit));
  }, [navigation]);

  return (
    <ScrollView style={profileStyles.page} testID="view-profile">
      <View style={profileStyles.body}>
        <ProfileHead user={user} photoUri={user.photo} />
        <Row label={t('Birthday')} value={orDashes(user.birthday)} testID="profile-birthday" day />
        <Row label={t('phone')} value={orDashes(user.phone_number)} testID="profile-phone" />
        {isPregnant(user) ? (
          // Fixed words of this screen, not dictionary texts.
          <Row label={t('pregnant')} value={isRTL() ? 'نعم' : 'Yes'} testID="profile-pregnant" />
        ) : null}
        <Row label={t('kids')} value={kidsText(user)} testID="profile-kids" />
      </View>
    </ScrollView>
  );
}

export default ViewProfile;
