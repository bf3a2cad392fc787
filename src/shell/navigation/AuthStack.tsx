import { createStackNavigator } from '@react-navigation/stack';

import { screenFor } from '../screens/registry';
import { AUTH_ROUTES } from './routeNames';
import { defaultNavOptions, noHeader, standardHeader } from './screenOptions';

const Stack = createStackNavigator();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={defaultNavOptions}>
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
