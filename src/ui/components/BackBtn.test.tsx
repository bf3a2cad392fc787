/*
 * Mounts a real stack navigator that starts three screens deep and checks where a press of the
 * back button lands. The top screen hands its own navigation object to the button, so the press
 * runs through the navigator's real actions, and the container ref then tells which route is
 * current.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BackBtn } from './BackBtn';

/**
 * Both cases share this navigator object, but the route state belongs to the container that each
 * render mounts.
 */
const Stack = createStackNavigator();

/**
 * Three routes are the fewest that tell the two moves apart: from Third, one step back gives
 * Second and the jump to the top gives First, while with two routes both would land on First. The
 * state carries no index, so the last route is the focused one.
 */
function renderThreeDeep(pop?: boolean) {
  const ref = createNavigationContainerRef<ParamListBase>();
  function Deep({ navigation }: StackScreenProps<ParamListBase>) {
    return <BackBtn navigation={navigation} pop={pop} />;
  }
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ routes: [{ name: 'First' }, { name: 'Second' }, { name: 'Third' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => null}</Stack.Screen>
        <Stack.Screen name="Second">{() => null}</Stack.Screen>
        <Stack.Screen name="Third" component={Deep} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('BackBtn', () => {
  it.each([
    ['without pop', undefined, 'Second'],
    ['with pop', true, 'First'],
  ])('%s, three screens deep', async (_case, pop, landing) => {
    const ref = renderThreeDeep(pop);
    // Proves the start state was taken up before the press; otherwise a landing on First could
    // pass without any move.
    expect(ref.getCurrentRoute()?.name).toBe('Third');
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(landing));
  });
});
