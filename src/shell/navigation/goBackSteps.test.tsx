/*
 * Checks goBackSteps against real navigators nested three deep: Root holds Drawer, and Drawer
 * holds Settings. Each case mounts the tree, navigates through the given steps until a
 * Confirmation is focused, presses its text and compares the routes left at each level.
 * Confirmation is registered in both Settings and Root, so the same screen can be left from an
 * inner stack or from the root one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBackSteps } from './goBackSteps';

const Root = createStackNavigator();
const Drawer = createStackNavigator();
const Settings = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** Stands in for the Confirmation's button: goes back the steps it was opened with. */
function Confirm({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The step count travels as a route param, so each case sets it in its last navigation step.
  const steps = (route.params as { steps: number }).steps;
  return <Text onPress={() => goBackSteps(navigation, steps)}>done</Text>;
}

function SettingsStack() {
  return (
    <Settings.Navigator>
      {['SettingsList', 'ContactUs', 'EditProfile'].map((name) => (
        <Settings.Screen key={name} name={name} component={Named} />
      ))}
      <Settings.Screen name="Confirmation" component={Confirm} />
    </Settings.Navigator>
  );
}

function DrawerStack() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={Named} />
      <Drawer.Screen name="Settings" component={SettingsStack} />
    </Drawer.Navigator>
  );
}

function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Main" component={DrawerStack} />
        <Root.Screen name="Confirmation" component={Confirm} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The arguments of one navigate call: the route name, then its params if it has any.
 */
type Step = [string, object?];

/** The stack routes from the root down, one list per level. */
function stacks(): string[][] {
  const levels: string[][] = [];
  // The descent follows the focused route of each level and stops where that route has no nested
  // state, as a plain screen has none.
  let state = ref.getRootState() as { routes: { name: string; state?: unknown }[]; index: number };
  while (state) {
    levels.push(state.routes.map((r) => r.name));
    state = state.routes[state.index].state as typeof state;
  }
  return levels;
}

describe('going back several screens', () => {
  // With ContactUs and Confirmation in Settings the index is 1, so 2 steps leave 1 for Drawer,
  // which pops Settings and shows Tabs. With 3 steps, 2 are left at Drawer's index 1; Root is at
  // index 0 and cannot go back, so Drawer pops to its top.
  it.each<[string, Step[], string[][]]>([
    [
      'within a stack that holds enough',
      [['Settings', { screen: 'SettingsList' }], ['ContactUs'], ['Confirmation', { steps: 2 }]],
      [['Main'], ['Tabs', 'Settings'], ['SettingsList']],
    ],
    [
      'one screen',
      [
        ['Settings', { screen: 'ContactUs' }],
        ['Confirmation', { steps: 1 }],
      ],
      [['Main'], ['Tabs', 'Settings'], ['ContactUs']],
    ],
    [
      'out of a stack opened on its form alone',
      [
        ['Settings', { screen: 'ContactUs' }],
        ['Confirmation', { steps: 2 }],
      ],
      [['Main'], ['Tabs']],
    ],
    [
      'out of the stack, and no further than the first screen beneath it',
      [
        ['Settings', { screen: 'EditProfile' }],
        ['Confirmation', { steps: 3 }],
      ],
      [['Main'], ['Tabs']],
    ],
    [
      'further than the root holds, closing the modal',
      [['Confirmation', { steps: 3 }]],
      [['Main'], ['Tabs']],
    ],
  ])('%s', async (_name, steps, expected) => {
    mount();
    // Each step gets its own act, because ContactUs can be reached by name only once the Settings
    // stack is mounted.
    for (const [name, params] of steps) act(() => ref.navigate(name, params));
    fireEvent.press(await screen.findByText('done'));
    expect(stacks()).toEqual(expected);
  });
});
