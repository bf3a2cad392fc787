import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { t, type DictKey } from '@/core/i18n';
import { MenuButton } from '@/ui/components/MenuButton';
import { COLOR_GREY_50 } from '@/ui/theme/colors';
import { typeStyles as sheet } from '@/ui/theme/typeface';

import { coursesOn, isOne } from '../coursesOn';
import { Capitalize } from './Capitalize';
import { CartButton } from './CartButton';
import { headerButtonStyles as styles } from './headerButtons.styles';
import { PointsBadge } from './PointsBadge';
import { SearchButton } from './SearchButton';
import type { SectionHeaderInputs } from './types';

/** How one section's header differs from the others. */
export interface SectionSpec {
  title: DictKey;
  /** What the menu button is told it was opened from. */
  menuFrom: string;
  cartRoute: string;
  cartParams?: object;
  search?: {
    route: string;
    event: string;
    marginEnd: number;
    /** Shown only to a profile allowed to browse rewards. */
    rewardsOnly?: boolean;
  };
  /** The member's points beside the cart. */
  points?: boolean;
}

const headerStyle = {
  backgroundColor: COLOR_GREY_50,
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
};

/** The header of a section's first screen: title, cart (and points) at the start, menu at the end. */
export function sectionOptions(
  spec: SectionSpec,
  { navigation, courseStatus, userType, user, dispatch }: SectionHeaderInputs,
): StackNavigationOptions {
  const title = Capitalize(t(spec.title));
  const search = spec.search;
  const showSearch = !!search && (!search.rewardsOnly || isOne(user.allow_rewards));
  return {
    headerBackTitle: '',
    headerStyle,
    headerTitleAlign: 'center',
    headerTitle: () => <Text style={[sheet.fontFamilyBold, styles.title]}>{title}</Text>,
    headerLeft: () => (
      <View style={styles.row}>
        {coursesOn(courseStatus) ? (
          <CartButton
            navigation={navigation}
            userType={userType}
            dispatch={dispatch}
            route={spec.cartRoute}
            params={spec.cartParams}
          />
        ) : null}
        {spec.points ? <PointsBadge navigation={navigation} points={user.points} /> : null}
      </View>
    ),
    headerRight: () => (
      <View style={styles.row}>
        {showSearch ? (
          <SearchButton
            navigation={navigation}
            route={search.route}
            event={search.event}
            marginEnd={search.marginEnd}
          />
        ) : null}
        <MenuButton from={spec.menuFrom} />
      </View>
    ),
  };
}
