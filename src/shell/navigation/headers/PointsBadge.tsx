/*
 * Shows the points as short text beside a star, and on a tap logs the event and opens the balance
 * screen. The text is worked out apart from the component, so its limits can be tested without
 * rendering.
 */
import { Text, TouchableOpacity } from 'react-native';

import { t } from '@/core/i18n';
import { navigateTo, type NavigatesByName } from '@/core/navigation/NavigationService';
import { MY_POINTS_BALANCE, REWARDS_LIST } from '@/core/navigation/routeNames';
import type { UserProfile } from '@/core/session/types';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { PathGlyph } from '@/ui/icons/PathGlyph';
import { STAR_OUTLINE } from '@/ui/icons/starOutline';

import { headerButtonStyles as styles } from './headerButtons.styles';

const MAX_SHOWN = 999;

/** The points as the header shows them: "999+" above 999, nothing when the profile has none. */
export function pointsText(points: UserProfile['points'] | string | null): string {
  // Only a missing value gives empty text; zero is a real balance and shows as "0".
  if (points === undefined || points === null) return '';
  // Number() lets text compare as a number: "1250" gives "999+", while 999 itself still shows as
  // "999".
  return Number(points) > MAX_SHOWN ? `${MAX_SHOWN}+` : String(points);
}

export interface PointsBadgeProps {
  navigation: NavigatesByName;
  points: UserProfile['points'];
}

/** The member's points with a star; opens the points balance. */
export function PointsBadge({ navigation, points }: PointsBadgeProps) {
  const onPress = () => {
    // The log is not awaited, so the screen opens without waiting for it.
    void LogEvent('rewardsscreen_header_points_tap');
    navigateTo(navigation, MY_POINTS_BALANCE, { from: REWARDS_LIST });
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={t('points')}
      testID="header-points"
    >
      <Text style={styles.points}>{pointsText(points)}</Text>
      <PathGlyph paths={[STAR_OUTLINE]} viewBox="0 0 19 18" width={19} height={18} fill="#000000" />
    </TouchableOpacity>
  );
}
