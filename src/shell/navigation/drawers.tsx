import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import type { DrawerStackParamList } from '@/core/navigation/paramLists';
import {
  AUTH,
  HOME,
  LOG_OUT_SCREEN,
  QR_CODE,
  REWARDS_CARD,
  SETTINGS,
} from '@/core/navigation/routeNames';
import { isRTL } from '@/platform/direction';

import { createLazyScreen } from '../screens/lazyScreen';
import { screenFor } from '../screens/registry';
import { AuthStack } from './AuthStack';
import { defaultNavOptions, noHeader, standardHeader } from './screenOptions';
import { SettingsStack } from './stacks/SettingsStack';
import { GuestTabNavigator } from './tabs/GuestTabNavigator';
import { HomeTabNavigator } from './tabs/HomeTabNavigator';

const GuestDrawer = createDrawerNavigator();
const MemberDrawer = createDrawerNavigator();
const GuestStack = createStackNavigator<DrawerStackParamList>();
const MemberStack = createStackNavigator<DrawerStackParamList>();
const GuestNavStack = createStackNavigator();
const MainNavStack = createStackNavigator();

// The menu's code (its rows, pictures, icons and the country chooser) is not on the start path:
// fetched when the page is idle after the first screen, or on the first open if that comes first.
const lazyMenu = createLazyScreen('SideMenu', () =>
  import('../menu/DrawerContent').then((m) => ({ default: m.DrawerContent })),
);
const Menu = lazyMenu.component;

/** Fetches the side menu's code ahead of its first open. */
export const preloadMenu = lazyMenu.preload;

/**
 * The side menu is drawn the first time the drawer opens, not at start: the first screen then
 * mounts without the menu's rows, pictures and listeners.
 */
export function MenuWhenOpened(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <Menu {...props} /> : null;
}

/** The drawer's content as an element: it holds hooks, so it is never called as a function. */
export function drawMenu(props: DrawerContentComponentProps) {
  return <MenuWhenOpened {...props} />;
}

/** Both drawers come from the side where lines end, slide the screen aside and cover 75%. */
function drawerOptions() {
  return {
    headerShown: false,
    drawerPosition: isRTL() ? ('left' as const) : ('right' as const),
    drawerType: 'slide' as const,
    drawerStyle: { width: '75%' as const },
  };
}

export function DrawerGuestStack() {
  return (
    <GuestStack.Navigator screenOptions={defaultNavOptions}>
      <GuestStack.Screen name={HOME} component={GuestTabNavigator} options={noHeader} />
      <GuestStack.Screen name={SETTINGS} component={SettingsStack} options={noHeader} />
      <GuestStack.Screen
        name={LOG_OUT_SCREEN}
        component={screenFor(LOG_OUT_SCREEN)}
        options={noHeader}
      />
      <GuestStack.Screen name={AUTH} component={AuthStack} options={{ headerShown: true }} />
    </GuestStack.Navigator>
  );
}

export function DrawerHomeStack() {
  return (
    <MemberStack.Navigator screenOptions={defaultNavOptions}>
      <MemberStack.Screen name={HOME} component={HomeTabNavigator} options={noHeader} />
      <MemberStack.Screen
        name={REWARDS_CARD}
        component={screenFor(REWARDS_CARD)}
        options={standardHeader}
      />
      <MemberStack.Screen name={SETTINGS} component={SettingsStack} options={noHeader} />
      <MemberStack.Screen
        name={LOG_OUT_SCREEN}
        component={screenFor(LOG_OUT_SCREEN)}
        options={noHeader}
      />
      <MemberStack.Screen name={QR_CODE} component={screenFor(QR_CODE)} options={standardHeader} />
    </MemberStack.Navigator>
  );
}

export function SideGuestMenu() {
  return (
    <GuestDrawer.Navigator screenOptions={drawerOptions()} drawerContent={drawMenu}>
      <GuestDrawer.Screen name="DrawerGuestStack" component={DrawerGuestStack} />
    </GuestDrawer.Navigator>
  );
}

export function SideMenu() {
  return (
    <MemberDrawer.Navigator screenOptions={drawerOptions()} drawerContent={drawMenu}>
      <MemberDrawer.Screen name="DrawerHomeStack" component={DrawerHomeStack} />
    </MemberDrawer.Navigator>
  );
}

export function GuestNav() {
  return (
    <GuestNavStack.Navigator screenOptions={noHeader}>
      <GuestNavStack.Screen name="Home" component={SideGuestMenu} />
    </GuestNavStack.Navigator>
  );
}

export function MainNav() {
  return (
    <MainNavStack.Navigator screenOptions={noHeader}>
      <MainNavStack.Screen name="Home" component={SideMenu} />
    </MainNavStack.Navigator>
  );
}
