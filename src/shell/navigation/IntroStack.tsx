/*
 * Builds the intro stack from a list of route names, each resolved through screenFor. No initial
 * route is set, so the first name in the list opens first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { INTRO_ROUTES } from '@/core/navigation/routeNames';

import { screenFor } from '../screens/registry';
import { defaultNavOptions, noHeader } from './screenOptions';

const Stack = createStackNavigator();

export function IntroStack() {
  return (
    <Stack.Navigator screenOptions={{ ...defaultNavOptions, ...noHeader }}>
      {INTRO_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
