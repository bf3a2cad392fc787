/*
 * Checks the section headers by mounting each builder's options on a real stack, pressing the
 * buttons and reading which route is opened. Most tests use the small stack of mountHeader, with
 * inputs given by hand. Two render the app's own tree instead, since they follow a store change or
 * a guest's tap through the real navigators. Pure helpers and the direction-dependent styles are
 * checked without mounting a header.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ADD_WORKSHOP_TO_CART } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded } from '@/platform/analytics';

import { inDirection } from '../../../../test/inDirection';
import { cartBadgeList, setCartBadgeList } from '../cartBadgeList';
import { answeredFirstRun, renderTree } from '../../../../test/treeTestKit';
import { sectionBuilders, type SectionBuilderName } from './builders';
import { Capitalize } from './Capitalize';
import { pointsText } from './PointsBadge';
import type { HeaderInputs } from './types';

jest.mock('../TopTabsReward', () => ({
  TopTabsReward: require('../../screens/StandInScreen').StandInScreen,
}));

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The routes a header button can open. They have to be registered here, or the navigation would
 * find no target and the current route would stay "Section".
 */
const OPENED = ['WorkShopCart', 'WorkShopCartMyPage', 'MyPointsBalance', 'SearchScreen', 'Search'];

const Blank = () => <Text>section</Text>;

function mountHeader(builder: SectionBuilderName, inputs: Partial<HeaderInputs> = {}) {
  const store = createAppStore();
  // The given inputs come last and replace the defaults: a member with an empty profile and
  // courses switched on. The header takes its userType from here and not from the store.
  const full = { courseStatus: 1, userType: 'user', user: {}, dispatch: store.dispatch, ...inputs };
  const build = sectionBuilders[builder];
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name="Section"
            component={Blank}
            options={({ navigation }) => build({ ...full, navigation })}
          />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The focused route's name and params, which show both where a tap led and what it passed along.
 */
const opened = () => {
  const route = ref.getCurrentRoute();
  return [route?.name, route?.params];
};

// The cart list lives in a module and outlasts a test, so it is emptied before each one.
beforeEach(() => setCartBadgeList([]));

describe('the points badge', () => {
  it.each([
    [999, '999'],
    [1000, '999+'],
    [0, '0'],
    ['1250', '999+'],
    [undefined, ''],
  ])('points %p show as "%s"', (points, shown) => {
    expect(pointsText(points as number | undefined)).toBe(shown);
  });

  it('logs its tap and opens the points balance from the rewards list', async () => {
    mountHeader('rewardsOptions', { user: { points: 1000 } });
    expect(screen.getByText('999+')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-points'));
    // The tap does not wait for LogEvent, so pending promises get a turn before the recorded
    // events are read.
    await act(async () => undefined);
    expect(opened()).toEqual(['MyPointsBalance', { from: 'RewardsList' }]);
    expect(recorded().at(-1)).toEqual({
      kind: 'event',
      name: 'rewardsscreen_header_points_tap',
      params: {},
    });
  });
});

describe('the cart button', () => {
  it.each(Object.keys(sectionBuilders) as SectionBuilderName[])(
    '%s: none while the course switch is off',
    (builder) => {
      mountHeader(builder, { courseStatus: 0, user: { points: 5 } });
      expect(screen.queryByTestId('header-cart')).toBeNull();
      // The points do not depend on the course switch: all five builders get a profile with 5
      // points, and only the rewards header shows them.
      expect(screen.queryByTestId('header-points') !== null).toBe(builder === 'rewardsOptions');
    },
  );

  // My Page has a cart route of its own and passes where it was opened from; the other four share
  // one route and pass no params.
  it.each<[SectionBuilderName, string, object | undefined]>([
    ['myPageOptions', 'WorkShopCartMyPage', { from: 'myPage' }],
    ['articlesOptions', 'WorkShopCart', undefined],
    ['rewardsOptions', 'WorkShopCart', undefined],
    ['askExpertsOptions', 'WorkShopCart', undefined],
    ['workShopsOptions', 'WorkShopCart', undefined],
  ])('%s opens %s for a member', (builder, route, params) => {
    mountHeader(builder);
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(opened()).toEqual([route, params]);
  });

  it('counts the courses in the cart, and shows no badge for an empty one', () => {
    mountHeader('articlesOptions');
    expect(screen.queryByTestId('header-cart-badge')).toBeNull();
    // The button is not subscribed to the list, so the header is mounted afresh to read the count
    // of 2.
    screen.unmount();
    setCartBadgeList([{ id: 1 }, { id: 2 }]);
    mountHeader('articlesOptions');
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('2');
  });

  it.each([
    ['left-to-right', false, 1],
    ['right-to-left', true, 2],
  ])('%s: the badge sits over the end of the cart', (_name, rtl, end) => {
    // The styles read the direction while their module loads, so it is required inside inDirection
    // instead of being imported at the top.
    const { headerButtonStyles } = inDirection(rtl, () => require('./headerButtons.styles'));
    expect(StyleSheet.flatten(headerButtonStyles.badge)).toMatchObject({ end, bottom: 22 });
  });

  it('the badges follow the cart as soon as a course is added, through the My Page stack', async () => {
    await answeredFirstRun();
    const store = renderTree();
    await screen.findByTestId('home-tabs');
    // Nothing is mounted again here: the dispatch alone has to update the list and redraw the
    // header, so the stack's binding to the store is tested too.
    act(() => {
      store.dispatch({ type: ADD_WORKSHOP_TO_CART, payload: { id: 7 } });
    });
    expect(cartBadgeList).toEqual([{ id: 7 }]);
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('1');
  });

  it('takes a guest to the sign-in screens instead of the cart', async () => {
    await answeredFirstRun();
    const store = renderTree({ userType: 'guest' });
    await screen.findByTestId('guest-tabs');
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(await screen.findByTestId('standin-Login')).toBeOnTheScreen();
    // The tap changes the stored type from "guest" to "user" as well as replacing the screens.
    expect(store.getState().common.userType).toBe('user');
  });
});

describe('the search buttons', () => {
  // A null route means no button is expected. The articles search is open to guests, while the
  // rewards search needs allow_rewards to be 1, so an empty profile hides it as 0 does.
  it.each<[string, SectionBuilderName, object, string | null]>([
    ['articles, guest', 'articlesOptions', { userType: 'guest' }, 'SearchScreen'],
    ['rewards, allowed', 'rewardsOptions', { user: { allow_rewards: 1 } }, 'Search'],
    ['rewards, not allowed', 'rewardsOptions', { user: { allow_rewards: 0 } }, null],
    ['rewards, guest without a profile', 'rewardsOptions', { userType: 'guest' }, null],
    ['courses', 'workShopsOptions', {}, null],
  ])('%s', (_name, builder, inputs, route) => {
    mountHeader(builder, inputs);
    const button = screen.queryByTestId('header-search');
    if (route === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(opened()).toEqual([route, undefined]);
  });
});

describe('the title', () => {
  // These are the translated titles, so they depend on the dictionary as well as on each spec's
  // key.
  it.each<[SectionBuilderName, string]>([
    ['articlesOptions', 'Articles & Videos'],
    ['askExpertsOptions', 'Consultations'],
    ['myPageOptions', 'My Page'],
    ['workShopsOptions', 'Courses'],
    ['rewardsOptions', 'Rewards'],
  ])('%s reads "%s"', (builder, title) => {
    mountHeader(builder);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // Only the first character changes, so "my page" keeps its small second word; Arabic has no
  // case, and empty text stays empty.
  it.each([
    ['courses', 'Courses'],
    ['my page', 'My page'],
    ['المقالات', 'المقالات'],
    ['', ''],
  ])('Capitalize(%p) is %p', (text, capitalized) => {
    expect(Capitalize(text)).toBe(capitalized);
  });
});
