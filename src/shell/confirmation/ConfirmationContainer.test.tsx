/*
 * Checks the Confirmation screen at three levels. The button table is tested as a plain function;
 * then real nested navigators are seeded with a hand-built state, the button is pressed, and the
 * focused route and the remaining tree are read through one shared container ref; last, the screen
 * is rendered alone for its texts and colours. A seeded state must use the route names the
 * navigators below declare.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLOR_BLUE_82, COLOR_GREEN_A7 } from '@/ui/theme/colors';

import { inDirection } from '../../../test/inDirection';
import { ConfirmationContainer, type ConfirmationParams } from './ConfirmationContainer';
import { confirmationStep } from './confirmationStep';

describe('the button table', () => {
  // Each row is route, from and expected step. 'NotifcationsSettings' and 'MyInterests' have no
  // case of their own, so they reach the default, where `from` decides between the questions tab
  // and one step back.
  it.each([
    ['MyPointsBalance', undefined, { kind: 'back', steps: 3 }],
    ['Login', undefined, { kind: 'navigate', name: 'Login' }],
    ['ContactUs', undefined, { kind: 'back', steps: 2 }],
    ['Rewards', undefined, { kind: 'back', steps: 2 }],
    ['UpdateProfile', undefined, { kind: 'back', steps: 2 }],
    ['QuestionsList', undefined, { kind: 'navigate', name: 'QuestionsList' }],
    ['Landing', undefined, { kind: 'navigate', name: 'Landing' }],
    ['myQuestions', undefined, { kind: 'myQuestions' }],
    ['NotifcationsSettings', 'myQuestions', { kind: 'myQuestions' }],
    // An earlier row wins over the origin.
    ['QuestionsList', 'myQuestions', { kind: 'navigate', name: 'QuestionsList' }],
    ['NotifcationsSettings', undefined, { kind: 'back', steps: 1 }],
    ['MyInterests', undefined, { kind: 'back', steps: 1 }],
    [undefined, undefined, { kind: 'back', steps: 1 }],
  ])('route %s, from %s', (route, from, expected) => {
    expect(confirmationStep(route, from)).toEqual(expected);
  });
});

/**
 * Serves as every plain screen: the tests read the landing from the container ref, so a screen
 * needs nothing but its name.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Root = createStackNavigator();
const App = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Shared by all the section stacks: each rendered Section.Navigator keeps its own routes, so
 * Rewards and Settings do not mix.
 */
const Section = createStackNavigator();
const Top = createMaterialTopTabNavigator();

/**
 * Returns a component, so call it at module level: a call during render would make a new component
 * type each time and remount the stack with its state lost.
 */
const stackOf = (names: string[], withConfirmation = false) =>
  function SectionStack() {
    return (
      <Section.Navigator>
        {names.map((name) => (
          <Section.Screen key={name} name={name} component={Named} />
        ))}
        {withConfirmation ? (
          <Section.Screen name="Confirmation" component={ConfirmationContainer} />
        ) : null}
      </Section.Navigator>
    );
  };

/**
 * 'myKids' comes first, so landing on 'myQuestions' proves that the nested target was followed and
 * not just the default tab opened.
 */
function MyPageList() {
  return (
    <Top.Navigator>
      <Top.Screen name="myKids" component={Named} />
      <Top.Screen name="myQuestions" component={Named} />
    </Top.Navigator>
  );
}

function MyPage() {
  return (
    <Section.Navigator>
      <Section.Screen name="MyPageList" component={MyPageList} />
      <Section.Screen name="QuestionForm" component={Named} />
    </Section.Navigator>
  );
}

/**
 * Rewards and Settings hold a Confirmation of their own; one that follows AskExpert, MyPage or
 * Auth sits in the root stack instead.
 */
const Rewards = stackOf(['RewardsList', 'RewardView', 'UploadInvoice'], true);
const AskExpert = stackOf(['QuestionsList', 'QuestionForm']);
const Settings = stackOf(['SettingsList', 'ContactUs', 'Notifications'], true);
const Auth = stackOf(['Login', 'ForgetPassword', 'ResetPassword']);

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Rewards" component={Rewards} />
      <Tabs.Screen name="AskExpert" component={AskExpert} />
      <Tabs.Screen name="MyPage" component={MyPage} />
    </Tabs.Navigator>
  );
}

function Drawer() {
  return (
    <App.Navigator screenOptions={{ headerShown: false }}>
      <App.Screen name="Home" component={Home} />
      <App.Screen name="Settings" component={Settings} />
    </App.Navigator>
  );
}

type Routes = InitialState['routes'];
/**
 * The last route listed is the focused one: four routes give index 3.
 */
const stack = (routes: Routes): InitialState => ({ index: routes.length - 1, routes });
/**
 * Focuses the named tab and gives only that tab the nested state; 'AskExpert' gives index 1. The
 * names must keep the order of the tabs in Home.
 */
const tabsAt = (name: string, state: InitialState): InitialState => ({
  index: ['Rewards', 'AskExpert', 'MyPage'].indexOf(name),
  routes: [{ name: 'Rewards' }, { name: 'AskExpert' }, { name: 'MyPage' }].map((r) =>
    r.name === name ? { ...r, state } : r,
  ),
});
const confirmation = (params: ConfirmationParams) => ({ name: 'Confirmation', params });
const inDrawer = (routes: Routes): Routes => [{ name: 'App', state: stack(routes) }];

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Mounts the same root shape for every row. `navigationInChildEnabled` lets a navigate call reach
 * a screen inside an already mounted child navigator by its bare name, such as 'Login' within
 * Auth.
 */
async function open(state: InitialState) {
  await renderAsync(
    <NavigationContainer ref={ref} initialState={state} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Root.Screen name="App" component={Drawer} />
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Confirmation" component={ConfirmationContainer} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Every route name the tree holds, depth first: a closed Confirmation must be gone from it. */
function held(state = ref.getRootState()): string[] {
  // A route without nested state adds only its own name, and a container with no state yet gives
  // an empty list.
  return (state?.routes ?? []).flatMap((r) => [r.name, ...(r.state ? held(r.state as never) : [])]);
}

/**
 * The Confirmation is the fourth route here, so three steps back leave exactly 'RewardsList'.
 */
const rewardsStack = (params: ConfirmationParams) =>
  inDrawer([
    {
      name: 'Home',
      state: tabsAt(
        'Rewards',
        stack([
          { name: 'RewardsList' },
          { name: 'RewardView' },
          { name: 'UploadInvoice' },
          confirmation(params),
        ]),
      ),
    },
  ]);
/**
 * Home has no state of its own, so leaving Settings shows Home's first tab at its first screen,
 * 'RewardsList'.
 */
const settingsStack = (routes: Routes) =>
  inDrawer([{ name: 'Home' }, { name: 'Settings', state: stack(routes) }]);

describe('where the button leads', () => {
  // Each row is a title, the root routes and the expected landing. In the row with fewer screens,
  // two steps back would need three routes but Settings holds two, so the whole stack is left and
  // Home shows 'RewardsList'.
  it.each<[string, Routes, string]>([
    [
      'the invoice closes itself, the form and the reward page',
      rewardsStack({ route: 'MyPointsBalance' }),
      'RewardsList',
    ],
    [
      'the contact message closes itself and its form',
      settingsStack([
        { name: 'SettingsList' },
        { name: 'ContactUs' },
        confirmation({ route: 'ContactUs' }),
      ]),
      'SettingsList',
    ],
    [
      'a stack holding fewer screens is left as a whole',
      settingsStack([{ name: 'ContactUs' }, confirmation({ route: 'ContactUs' })]),
      'RewardsList',
    ],
    [
      'a notification change goes back one screen',
      settingsStack([
        { name: 'SettingsList' },
        { name: 'Notifications' },
        confirmation({ route: 'NotifcationsSettings' }),
      ]),
      'Notifications',
    ],
    [
      'a password reset leads to the sign-in screen',
      [
        { name: 'Auth', state: stack([{ name: 'Login' }, { name: 'ResetPassword' }]) },
        confirmation({ route: 'Login' }),
      ],
      'Login',
    ],
    [
      'a question from the Ask-an-expert tab returns to the questions list',
      [
        ...inDrawer([
          {
            name: 'Home',
            state: tabsAt(
              'AskExpert',
              stack([{ name: 'QuestionsList' }, { name: 'QuestionForm' }]),
            ),
          },
        ]),
        confirmation({ route: 'QuestionsList' }),
      ],
      'QuestionsList',
    ],
    [
      "a question from My Page's questions tab returns to that tab",
      [
        ...inDrawer([
          {
            name: 'Home',
            state: tabsAt('MyPage', stack([{ name: 'MyPageList' }, { name: 'QuestionForm' }])),
          },
        ]),
        confirmation({ route: 'myQuestions' }),
      ],
      'myQuestions',
    ],
    [
      'the questions tab through `from`, from a section stack',
      rewardsStack({ route: 'Other', from: 'myQuestions' }),
      'myQuestions',
    ],
  ])('%s', async (_name, routes, landing) => {
    await open(stack(routes));
    fireEvent.press(screen.getByTestId('confirmation-button'));
    expect(ref.getCurrentRoute()?.name).toBe(landing);
    // The focused route alone would not reveal a Confirmation left behind in a tab or stack that
    // has lost focus.
    expect(held()).not.toContain('Confirmation');
  });

  it('the questions tab closes only the Confirmation, not the screens beneath it', async () => {
    await open(stack(rewardsStack({ route: 'myQuestions' })));
    fireEvent.press(screen.getByTestId('confirmation-button'));
    // The pop is aimed at the stack that held the Confirmation and takes one route, so the other
    // three stay although focus has moved to My Page. `arrayContaining` lets the names of tabs and
    // outer stacks be there too.
    expect(held()).toEqual(expect.arrayContaining(['RewardsList', 'RewardView', 'UploadInvoice']));
  });
});

describe('after a 401 reset the stack beneath it', () => {
  // Same root as in `open`, but 'App' exists only while signed in: turning the flag off removes
  // that screen, and the root stack drops its route.
  function Branches({ signedIn }: { signedIn: boolean }) {
    return (
      <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        {signedIn ? <Root.Screen name="App" component={Drawer} /> : null}
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Confirmation" component={ConfirmationContainer} />
      </Root.Navigator>
    );
  }

  // These targets normally give different steps, such as two back or a navigate to 'Landing'. The
  // check for a lone Confirmation runs before the step is chosen, so all four must end alike.
  it.each(['UpdateProfile', 'Login', 'Landing', undefined])(
    'route %s: the button falls back to the branch the session has now',
    async (target) => {
      const initial = stack([
        ...settingsStack([{ name: 'SettingsList' }, { name: 'UpdateProfile' }]),
        confirmation({ route: target }),
      ]);
      const view = await renderAsync(
        <NavigationContainer ref={ref} initialState={initial} navigationInChildEnabled>
          <Branches signedIn />
        </NavigationContainer>,
      );
      // A rerender keeps the container and its current state; `initialState` counts only at the
      // first mount, so the routes change here solely because the 'App' screen is gone.
      await view.rerenderAsync(
        <NavigationContainer ref={ref} initialState={initial} navigationInChildEnabled>
          <Branches signedIn={false} />
        </NavigationContainer>,
      );
      // Confirms the starting point: the Confirmation is now the first and only route, the
      // condition for the fallback.
      expect(held()).toEqual(['Confirmation']);
      fireEvent.press(screen.getByTestId('confirmation-button'));
      // The fallback takes the first route name that is neither the Confirmation's own nor the
      // modal screen: here 'Auth', whose first screen is 'Login'.
      expect(ref.getCurrentRoute()?.name).toBe('Login');
      expect(held()).not.toContain('Confirmation');
    },
  );
});

/**
 * Renders the screen without a navigator. `navigation` is an empty object, so a test using this
 * must not press the button: the handler calls `getState` at once. The container is required
 * inside the callback, so `inDirection` decides when it is loaded.
 */
async function show(params: ConfirmationParams | undefined, rtl = false) {
  const Screen = inDirection(rtl, () => require('./ConfirmationContainer').ConfirmationContainer);
  const navigation = {} as never;
  await renderAsync(
    <Screen navigation={navigation} route={{ key: 'c', name: 'Confirmation', params }} />,
  );
}

/**
 * The style is an array that may hold null; flattening merges it, and a property no entry sets
 * comes out undefined.
 */
const colourOf = (testID: string, prop: 'color' | 'backgroundColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[prop];

describe('what it shows', () => {
  // Only a passed button text is upper-cased; the translated fallback stays 'Done', not 'DONE'.
  it.each([
    [false, 'Done'],
    [true, 'تم'],
  ])('rtl %s: without a button text the label is "done" as written', async (rtl, label) => {
    await show({ title: 'Thank You', description: 'Saved', route: 'ContactUs' }, rtl);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The 'Login' route overrides the passed green, for the title and the button alike.
  it('a password reset shows blue whatever colour it passes, with the label upper-cased', async () => {
    await show({
      title: 'Thank You',
      color: COLOR_GREEN_A7,
      route: 'Login',
      buttonText: 'Go to login',
    });
    expect(screen.getByText('GO TO LOGIN')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Thank You').props.style).color).toBe(COLOR_BLUE_82);
    expect(colourOf('confirmation-button', 'backgroundColor')).toBe(COLOR_BLUE_82);
  });

  it('missing parameters show as empty texts and no colour', async () => {
    await show(undefined);
    expect(screen.getByText('Done')).toBeTruthy();
    // With no colour the button's extra style is null and the sheet sets no background, so none is
    // found.
    expect(colourOf('confirmation-button', 'backgroundColor')).toBeUndefined();
  });
});
