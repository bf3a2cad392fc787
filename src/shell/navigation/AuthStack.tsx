import { createStackNavigator } from '@react-navigation/stack';

import { screenFor } from '../screens/registry';
import type { AuthParamList } from './paramLists';
import { AUTH_ROUTES, LOGIN } from './routeNames';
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
