import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { USER_TYPE_KEY } from '@/core/storageKeys';
import type { RootState } from '@/core/store';
import { storage } from '@/platform/storage';

import { screenFor } from '../screens/registry';
import { AuthStack } from './AuthStack';
import { chooseBranch } from './branch';
import { GuestNav, MainNav } from './drawers';
import { IntroStack } from './IntroStack';
import { CONFIRMATION, MODAL_SCREEN } from './routeNames';

const Stack = createStackNavigator();

const branchScreens = {
  Intro: () => <Stack.Screen name="Intro" component={IntroStack} />,
  GuestNav: () => [
    <Stack.Screen key="GuestNav" name="GuestNav" component={GuestNav} />,
    <Stack.Screen key="Auth" name="Auth" component={AuthStack} />,
  ],
  Auth: () => <Stack.Screen name="Auth" component={AuthStack} />,
  MainNav: () => [
    <Stack.Screen key="MainNav" name="MainNav" component={MainNav} />,
    <Stack.Screen key="Auth" name="Auth" component={AuthStack} />,
  ],
};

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
