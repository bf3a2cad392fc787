/*
 * Draws the cart icon with a count over it and decides on a tap where the user goes. A member is
 * taken to the route and params the section passed in. Any other user type is first switched to a
 * user in the store, and then the root is replaced, which brings up the sign-in screens.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { navigateTo } from '@/core/navigation/NavigationService';
import type { AppDispatch } from '@/core/store';
import { replaceRoot, switchToUser } from '@/ui/guest/signUp';
import type { GuestNavigation } from '@/ui/guest/types';
import { cartIcon } from '@/ui/theme/headerImages';

import { cartBadgeList } from '../cartBadgeList';
import { headerButtonStyles as styles } from './headerButtons.styles';

export interface CartButtonProps {
  navigation: GuestNavigation;
  userType: string;
  dispatch: AppDispatch;
  /** The section's cart route, and what it is opened with. */
  route: string;
  params?: object;
}

/** The course cart with its item count; a guest is sent to sign in instead. */
export function CartButton({ navigation, userType, dispatch, route, params }: CartButtonProps) {
  // Read from a module list at render, without a subscription: a changed cart shows when the
  // header is next drawn.
  const count = cartBadgeList.length;
  const onPress = () => {
    if (userType === 'user') {
      navigateTo(navigation, route, params);
      return;
    }
    switchToUser(dispatch);
    replaceRoot(navigation);
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.cart}
      accessibilityRole="button"
      accessibilityLabel={t('cart')}
      testID="header-cart"
    >
      <Image source={cartIcon.source} style={styles.cartIcon} resizeMode="contain" />
      {count > 0 ? (
        <View style={styles.badge} testID="header-cart-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
