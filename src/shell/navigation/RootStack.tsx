/*
 * Draws the top-level stack: chooseBranch turns the intro flag, user type and token into a branch
 * name, and branchScreens maps that name to the screens registered for it. A store change
 * therefore changes which routes exist, and the navigator drops those that are gone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import {
  AUTH,
  CONFIRMATION,
  GUEST_NAV,
  INTRO,
  MAIN_NAV,
  MODAL_SCREEN,
} from '@/core/navigation/routeNames';
import { USER_TYPE_KEY } from '@/core/storageKeys';
import type { RootState } from '@/core/store';
import { storage } from '@/platform/storage';

import { screenFor } from '../screens/registry';
import { AuthStack } from './AuthStack';
import { chooseBranch } from './branch';
import { IntroStack } from './IntroStack';
import { GuestNav, MainNav } from './lazyDrawers';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The order within a branch matters: a fresh stack opens the first screen listed. Auth stands
 * second beside GuestNav and MainNav, so a sign-in screen that is already open keeps its route
 * when the token arrives.
 */
const branchScreens = {
  [INTRO]: () => <Stack.Screen name={INTRO} component={IntroStack} />,
  [GUEST_NAV]: () => [
    <Stack.Screen key={GUEST_NAV} name={GUEST_NAV} component={GuestNav} />,
    <Stack.Screen key={AUTH} name={AUTH} component={AuthStack} />,
  ],
  [AUTH]: () => <Stack.Screen name={AUTH} component={AuthStack} />,
  [MAIN_NAV]: () => [
    <Stack.Screen key={MAIN_NAV} name={MAIN_NAV} component={MainNav} />,
    <Stack.Screen key={AUTH} name={AUTH} component={AuthStack} />,
  ],
};

/**
 * Writes "user" only when nothing is stored, so a stored "guest" is kept. A storage failure is
 * swallowed and the screens still draw.
 */
function ensureUserType(): void {
  storage
    .getItem(USER_TYPE_KEY)
    .then((value) => (value === null ? storage.setItem(USER_TYPE_KEY, 'user') : undefined))
    .catch(() => undefined);
}

/** Picks the branch from the store on every render; the shared screens stand beside it. */
export function RootStack() {
  const introStarted = useSelector((s: RootState) => s.common.intro_started);
  const userType = useSelector((s: RootState) => s.common.userType);
  const token = useSelector((s: RootState) => s.common.token);
  const branch = chooseBranch({ intro_started: introStarted, userType, token });

  useEffect(ensureUserType);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      {branchScreens[branch]()}
      <Stack.Screen name={CONFIRMATION} component={screenFor(CONFIRMATION)} />
      <Stack.Screen name={MODAL_SCREEN} component={screenFor(MODAL_SCREEN)} />
    </Stack.Navigator>
  );
}
