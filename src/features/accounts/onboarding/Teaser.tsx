import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { useEachShowing, type ShowingNavigation } from '@/shell/screens/useEachShowing';
import type { GuestNavigation } from '@/ui/guest/types';
import { SETTINGS } from '@/core/navigation/routeNames';

import { teaserStyles as s } from './Teaser.styles';
import { teaserTarget } from './teaserTarget';

export type TeaserNavigation = GuestNavigation & ShowingNavigation;

/**
 * The articles tab's first screen for a member whose interests may not be filled: sends her to
 * the lists or to the interests wizard at each showing, and when the profile's value changes; it
 * never stays in front, blank.
 */
export function Teaser({ navigation }: { navigation: TeaserNavigation }) {
  const interestsFilled = useSelector((s: RootState) => s.common.user?.interests_filled);
  const target = teaserTarget(interestsFilled);

  // She is sent to the wizard once. The wizard leaves for the lists through this tab, and a save
  // that failed leaves the value as it was: from then on the lists take this entrance's place.
  const sentToWizard = useRef(false);
  const go = (inFront: boolean) => {
    // The lists take its place, so a tap on the focused tab or a back step finds them, not a
    // blank entrance.
    const toLists = target === 'lists' || (target === 'wizard' && sentToWizard.current);
    if (toLists && (target === 'lists' || inFront)) {
      navigation.dispatch(StackActions.replace('LatestArticles'));
    } else if (target === 'wizard' && inFront) {
      sentToWizard.current = true;
      navigation.navigate(SETTINGS, { screen: 'Wizard' });
    }
  };

  useEachShowing(navigation, ({ ended }) => go(!ended));

  // A changed value acts too; the showing at mount has acted on the first one.
  const seen = useRef(target);
  useEffect(() => {
    if (seen.current === target) return;
    seen.current = target;
    go(navigation.isFocused());
  });

  return <View style={s.page} testID="teaser" />;
}

export default Teaser;
