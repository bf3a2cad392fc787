/*
 * These tests cover the sign-up gate from its looks to its effect on navigation. Most go through
 * setup, which seeds a guest store with an earlier return point and keeps the gate's visibility in
 * a small parent, so a press really hides it. The close tests move a fake clock across the delay.
 * One test swaps the mocked navigation for real nested stacks to see the root replaced, and the
 * last group loads the gate anew for each direction to check its fonts.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { USER_TYPE_KEY } from '@/core/storageKeys';
import { SET_SCREEN_STATION, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { storage } from '@/platform/storage';

import { inDirection } from '../../../test/inDirection';
import { Consultations, Courses_SignUp, Favs } from './guestPictures';
import { GuestSignUpModal, type GuestSignUpModalProps } from './GuestSignUpModal';

/**
 * Stored before each gate opens, so a test can tell a sign-up that wrote a new return point from
 * one that left the old one alone. Its id 1 differs from the ids in the table below, so the two
 * article points cannot be confused.
 */
const EARLIER_POINT = { stackName: 'Articles', name: 'ArticleView', params: { id: 1 } };

// The close glyph's icon font finishes loading after the first draw.
const fontsLoaded = () => act(async () => undefined);

/**
 * The props given are spread last and so override the defaults, even with undefined. The call must
 * be awaited, because it returns only after the icon font has settled.
 */
async function setup(props: Partial<GuestSignUpModalProps> = {}) {
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: 'guest' });
  store.dispatch({ type: SET_SCREEN_STATION, payload: EARLIER_POINT });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const setShow = jest.fn();

  // The gate holds no visibility of its own and relies on its parent to pass show back. With a
  // bare mock for setShow it would stay up after every press, and gateShown could not see it go.
  function Holder() {
    const [show, setShown] = useState(true);
    const record = (next: boolean) => {
      setShow(next);
      setShown(next);
    };
    return (
      <GuestSignUpModal
        show={show}
        setShow={record}
        navigation={navigation}
        type="fav"
        {...props}
      />
    );
  }

  render(
    <Provider store={store}>
      <Holder />
    </Provider>,
  );
  await fontsLoaded();
  return { store, navigation, setShow };
}

const signUp = () => fireEvent.press(screen.getByText('Sign up'));
/**
 * A Modal that is not visible renders none of its children, so the missing button text means the
 * gate is down. queryByText gives null there, where getByText would throw.
 */
const gateShown = () => screen.queryByText('Sign up') !== null;

describe('GuestSignUpModal', () => {
  // The 'other' row shows the fallback: the course text over an empty box, which has no source
  // prop and so reads as undefined.
  it.each([
    ['fav', Favs, '93%', 'One-step to your favorites'],
    ['course', Courses_SignUp, '85%', 'Sign up to complete enrollment for courses'],
    ['askExp', Consultations, '85%', 'Get expert answers to your questions by signing up'],
    ['other', undefined, '85%', 'Sign up to complete enrollment for courses'],
  ])('type %s shows its picture and text', async (type, picture, width, text) => {
    await setup({ type });
    const shown = screen.getByTestId('guest-gate-picture');
    expect(shown.props.source).toBe(picture);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ width, height: 246 });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Ids come through with their type unchanged: 12 stays a number and '15' stays a string. The
  // askExp point has no params, as it leads to a list. With no origin, or with one that has no
  // return point such as 'settings', the earlier point must survive even when an id is given.
  it.each([
    ['recipe', 12, { stackName: 'MyPage', name: 'RecipesView', params: { id: 12 } }],
    ['article', 7, { stackName: 'Articles', name: 'ArticleView', params: { id: 7 } }],
    ['askExp', undefined, { stackName: 'AskExpert', name: 'QuestionsList' }],
    ['course', 3, { stackName: 'WorkShops', name: 'NewWorkShopView', params: { id: 3 } }],
    ['rewards', '15', { stackName: 'Rewards', name: 'RewardView', params: { id: '15' } }],
    [undefined, undefined, EARLIER_POINT],
    ['settings', 4, EARLIER_POINT],
  ])(
    'sign-up from %s (id %s) stores its return point and leaves for the root',
    async (from, id, point) => {
      const { store, navigation, setShow } = await setup({ from, id });
      signUp();

      expect(store.getState().common.userType).toBe('user');
      expect(store.getState().common.screenStation).toEqual(point);
      expect(setShow).toHaveBeenCalledWith(false);
      expect(gateShown()).toBe(false);
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Root'));
      // The new user type must reach device storage as well as the store.
      expect(await storage.getItem(USER_TYPE_KEY)).toBe('user');
    },
  );

  describe('close', () => {
    // The fake clock is set before the gate is drawn, so the close timer is created on it and
    // moves only when a test advances it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('hides the gate 1000 ms after the tap and changes nothing else', async () => {
      const { store, setShow } = await setup();
      fireEvent.press(screen.getByTestId('guest-gate-close'));
      // At 900 ms the gate must still be up; the next 100 ms bring the total to exactly 1000, when
      // the timer fires.
      act(() => jest.advanceTimersByTime(900));
      expect(gateShown()).toBe(true);
      expect(setShow).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(setShow).toHaveBeenCalledWith(false);
      expect(gateShown()).toBe(false);
      expect(store.getState().common.userType).toBe('guest');
    });

    it('reaches 30 beyond its row on every side without moving the glyph', async () => {
      await setup();
      const row = screen.getByTestId('guest-gate-close');
      // hitSlop is lost on the web: the reach is the row's own box.
      expect(row.props.hitSlop).toBeUndefined();
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({
        margin: -30,
        padding: 30,
        zIndex: 1,
      });
    });

    it('leaves the sign-up live within that second', async () => {
      const { store, navigation } = await setup();
      fireEvent.press(screen.getByTestId('guest-gate-close'));
      act(() => jest.advanceTimersByTime(500));
      signUp();
      expect(store.getState().common.userType).toBe('user');
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Root'));
      // Runs out the rest of the close delay, 500 + 500 = 1000 ms, so the pending timer fires
      // inside act and not after the test has ended.
      act(() => jest.advanceTimersByTime(500));
    });
  });

  // The gate sits in an inner stack that has no route called Root, so the replace action passes up
  // to the outer stack, which has one. Mocked navigation cannot show this.
  it('in a navigator, brings up the sign-in branch in place of the guest one', async () => {
    const store = createAppStore();
    store.dispatch({ type: USER_TYPE, payload: 'guest' });
    const Stack = createStackNavigator();

    function RecipeView({ navigation }: { navigation: GuestSignUpModalProps['navigation'] }) {
      return (
        <GuestSignUpModal
          show
          setShow={jest.fn()}
          navigation={navigation}
          type="fav"
          from="recipe"
          id={12}
        />
      );
    }
    function GuestBranch() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="RecipesView" component={RecipeView} />
        </Stack.Navigator>
      );
    }
    // Picks its branch when it mounts only, so the sign-in screen shows only if Root is replaced.
    function Branch() {
      const [userType] = useState(() => store.getState().common.userType);
      return userType === 'guest' ? <GuestBranch /> : <Text>Sign in screen</Text>;
    }

    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Root" component={Branch} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await fontsLoaded();
    signUp();
    // This text needs both halves of the sign-up. A new user type without a new Root would leave
    // the mounted branch as it was, and a new Root with the type still 'guest' would draw the
    // guest branch again.
    expect(screen.getByText('Sign in screen')).toBeOnTheScreen();
  });
});

describe.each([
  ['left-to-right', false, 'Raleway-Black', 'Raleway-Bold'],
  ['right-to-left', true, 'Almarai-Regular', 'Almarai-Bold'],
])('GuestSignUpModal in a %s run', (_name, rtl, messageFont, buttonFont) => {
  const fresh = inDirection(rtl, () => ({
    ...(require('./GuestSignUpModal') as typeof import('./GuestSignUpModal')),
    t: (require('@/core/i18n') as typeof import('@/core/i18n')).t,
  }));

  it('writes its message and button in the fonts of the run', async () => {
    // The store keeps its starting state here, since the gate draws from its props and only
    // dispatches to the store.
    render(
      <Provider store={createAppStore()}>
        <fresh.GuestSignUpModal
          show
          setShow={jest.fn()}
          navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
          type="fav"
        />
      </Provider>,
    );
    await fontsLoaded();
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style(fresh.t('myFavGuestText'))).toMatchObject({ fontFamily: messageFont });
    expect(style(fresh.t('SignUp'))).toMatchObject({
      fontFamily: buttonFont,
      textTransform: 'capitalize',
    });
  });
});
