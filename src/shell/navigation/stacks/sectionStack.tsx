import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import type { CartItem } from '@/core/store/records';

import { setCartBadgeList } from '../cartBadgeList';
import type { HeaderInputs } from '../headers/types';
import { defaultNavOptions } from '../screenOptions';
import type { StackRoute } from './routeTables';
import { stackScreens } from './stackScreens';
import { useHeaderInputs } from './useHeaderInputs';

export interface SectionStackProps extends HeaderInputs {
  /** Given to the stacks that keep the header badges' cart copy up to date. */
  cartList?: CartItem[];
}

interface SectionStackSetup {
  initialRouteName?: string;
  /** Bind the cart too, and refresh the badges' copy of it on every draw. */
  refreshesCart?: boolean;
}

/** A section stack, unbound and bound to the store fields its headers are built from. */
export function sectionStack(routes: readonly StackRoute[], setup: SectionStackSetup = {}) {
  const Stack = createStackNavigator();

  function Unbound({ cartList, ...inputs }: SectionStackProps) {
    if (cartList) setCartBadgeList(cartList);
    return (
      <Stack.Navigator
        initialRouteName={setup.initialRouteName}
        screenOptions={{ ...defaultNavOptions }}
      >
        {stackScreens(Stack, routes, inputs)}
      </Stack.Navigator>
    );
  }

  function Bound() {
    const inputs = useHeaderInputs();
    const cartList = useSelector((s: RootState) =>
      setup.refreshesCart ? s.workshops.cartList : undefined,
    );
    return <Unbound {...inputs} cartList={cartList} />;
  }

  return { Unbound, Bound };
}
