/*
 * Renders the menu button inside real navigators, so its press handler meets the same navigation
 * object a screen would give it. In a drawer each press should report the tap and then toggle the
 * drawer; in a plain stack only the report is left to do. The drawer's state is read from text
 * that DrawerScreen draws beside the button. Analytics is replaced by a mock shared by the cases
 * and cleared before each one.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LogEvent } from '@/ui/helpers/LogEvent';

import { MenuButton } from './MenuButton';

// The mock resolves at once, so the await in the press handler passes without any real analytics.
jest.mock('@/ui/helpers/LogEvent', () => ({ LogEvent: jest.fn(async () => undefined) }));

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function ScreenWithButton() {
  return <MenuButton from="home" />;
}

function DrawerScreen() {
  return (
    <>
      <Text>drawer {useDrawerStatus()}</Text>
      <MenuButton />
    </>
  );
}

function renderInDrawer() {
  render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={DrawerScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The handler awaits LogEvent before it touches the drawer, so the press runs in an async act that
 * lets those promises settle.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('menu-button')));

beforeEach(() => jest.mocked(LogEvent).mockClear());

describe('MenuButton', () => {
  it('inside a drawer reports the tap and opens, then closes, the drawer', async () => {
    renderInDrawer();
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();
    await press();
    await waitFor(() => expect(screen.getByText('drawer open')).toBeOnTheScreen());
    await press();
    await waitFor(() => expect(screen.getByText('drawer closed')).toBeOnTheScreen());
    expect(jest.mocked(LogEvent).mock.calls).toEqual([['menubutton_tap'], ['menubutton_tap']]);
  });

  it('still opens the drawer when the analytics event fails', async () => {
    // Only the next call rejects; later calls go back to the resolving mock.
    jest.mocked(LogEvent).mockRejectedValueOnce(new Error('analytics down'));
    renderInDrawer();
    await press();
    await waitFor(() => expect(screen.getByText('drawer open')).toBeOnTheScreen());
  });

  it('outside a drawer only reports the tap', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={ScreenWithButton} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A stack's navigation has no toggleDrawer, so the handler's type check skips the toggle and
    // the press must not throw.
    await press();
    expect(LogEvent).toHaveBeenCalledWith('menubutton_tap');
  });

  // The green cart and workshop headers and the purple reward headers pass no `from`.
  it.each([
    { variant: 'white (light) glyph without from', props: {}, fill: '#FFFFFF' },
    { variant: 'black (dark) glyph with from', props: { from: 'home' }, fill: '#000000' },
  ])('draws the $variant', ({ props, fill }) => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <MenuButton {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByLabelText('ic_sideMenu').props.fill).toBe(fill);
  });
});
