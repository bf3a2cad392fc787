import { createStackNavigator } from '@react-navigation/stack';

import { screenFor } from '../screens/registry';
import { INTRO_ROUTES } from './routeNames';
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
