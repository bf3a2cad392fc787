/*
 * Draws the search icon and, on a tap, logs the section's event and then opens its search route.
 * Route, event and end margin come from the caller, which also decides whether the button is drawn
 * at all.
 */
import { Image, TouchableOpacity } from 'react-native';

import { t } from '@/core/i18n';
import { navigateTo, type NavigatesByName } from '@/core/navigation/NavigationService';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { searchIcon } from '@/ui/theme/headerImages';

import { headerButtonStyles as styles } from './headerButtons.styles';

export interface SearchButtonProps {
  navigation: NavigatesByName;
  /** The section's search route and the event its tap reports. */
  route: string;
  event: string;
  marginEnd: number;
}

export function SearchButton({ navigation, route, event, marginEnd }: SearchButtonProps) {
  const onPress = () => {
    // Started without waiting, so a slow log does not hold back the navigation.
    void LogEvent(event);
    navigateTo(navigation, route);
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={{ marginEnd }}
      accessibilityRole="button"
      accessibilityLabel={t('search')}
      testID="header-search"
    >
      <Image source={searchIcon.source} style={styles.searchIcon} />
    </TouchableOpacity>
  );
}
