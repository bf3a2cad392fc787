import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import type { GuestNavigation } from '@/ui/guest/types';

import { teaserStyles as s } from './Teaser.styles';
import { teaserTarget } from './teaserTarget';

/**
 * The articles tab's first screen for a member whose interests may not be filled: sends her to
 * the lists or to the interests wizard, and acts again only when the profile's value changes.
 */
export function Teaser({ navigation }: { navigation: GuestNavigation }) {
  const interestsFilled = useSelector((s: RootState) => s.common.user?.interests_filled);

  useEffect(() => {
    const target = teaserTarget(interestsFilled);
    // The lists take its place, so a tap on the focused tab or a back step finds them, not a
    // blank entrance.
    if (target === 'lists') navigation.dispatch(StackActions.replace('LatestArticles'));
    else if (target === 'wizard') navigation.navigate('Settings', { screen: 'Wizard' });
  }, [interestsFilled, navigation]);

  return <View style={s.page} testID="teaser" />;
}

export default Teaser;
