/*
 * Builds the sign-in stack from the route table: each entry's name finds its component through
 * screenFor, and its flag picks the standard header or none. The login route opens first, wherever
 * it stands in the table.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { AuthParamList } from '@/core/navigation/paramLists';
import { AUTH_ROUTES, LOGIN } from '@/core/navigation/routeNames';

import { screenFor } from '../screens/registry';
import { defaultNavOptions, noHeader, standardHeader } from './screenOptions';

const Stack = createStackNavigator<AuthParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={LOGIN} screenOptions={defaultNavOptions}>
      {AUTH_ROUTES.map(([name, header]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={header ? standardHeader : noHeader}
        />
      ))}
    </Stack.Navigator>
  );
}
