/*
 * Tests the navigation service in two ways: against a two-method fake put into `navigationRef`,
 * which shows the exact calls and their timing, and against a mounted stack, which shows the
 * routes that result. The service reads two module-level refs, so tests set both and the shared
 * clean-up empties them again. Timers are fake, because the delayed steps are checked to the
 * millisecond.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import NavigationService, { isReadyRef, navigationRef } from './NavigationService';

type Container = NonNullable<typeof navigationRef.current>;

/**
 * Returns the same object it installs, so a test can inspect the mocks the service calls. The cast
 * is needed because a real container has many more methods.
 */
function fakeContainer() {
  const fake = { navigate: jest.fn(), dispatch: jest.fn() };
  navigationRef.current = fake as unknown as Container;
  return fake;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  navigationRef.current = null;
  isReadyRef.current = '';
});

describe('before the container is ready', () => {
  it.each([
    ['not yet ready', '', true],
    ['router gone', false, true],
    ['ready but no container', 'MyPage', false],
  ] as const)('%s: no call does anything, now or later', (_name, ready, withContainer) => {
    isReadyRef.current = ready;
    const fake = fakeContainer();
    // Covers the other way to have no container: the ready name is non-empty, but the ref itself
    // is null.
    if (!withContainer) navigationRef.current = null;
    NavigationService.navigate('MyPage');
    NavigationService.push('Articles', 'LatestArticles');
    NavigationService.pushScreen('Rewards', 'RewardView', { id: 3 });
    // Longer than the 600 ms `pushScreen` takes in full, so a timer set by mistake would have
    // fired by now.
    jest.advanceTimersByTime(1000);
    expect(fake.navigate).not.toHaveBeenCalled();
    expect(fake.dispatch).not.toHaveBeenCalled();
  });
});

describe('once ready', () => {
  beforeEach(() => {
    isReadyRef.current = 'myKids';
  });

  type Args = Parameters<typeof NavigationService.navigate>;
  // Each row gives the call's arguments, then the name and params the container should receive. A
  // null screen passes the params flat; a named screen wraps them as `{ screen, params }`.
  it.each<[string, Args, unknown[]]>([
    ['name only', ['MyPage'], ['MyPage', undefined]],
    [
      'name and params',
      ['VerifyCode', null, { email: 'a@b.c' }],
      ['VerifyCode', { email: 'a@b.c' }],
    ],
    [
      'a nested screen',
      ['Articles', 'ArticleView', { id: 7 }],
      ['Articles', { screen: 'ArticleView', params: { id: 7 } }],
    ],
  ])('navigate with %s goes back to an existing entry', (_name, args, expected) => {
    const fake = fakeContainer();
    NavigationService.navigate(...args);
    expect(fake.navigate.mock.calls).toEqual([[...expected, { pop: true }]]);
  });

  it('push switches at once and pushes the screen 300 ms later', () => {
    const fake = fakeContainer();
    NavigationService.push('Articles', 'LatestArticles');
    expect(fake.navigate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(299);
    expect(fake.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fake.dispatch.mock.calls).toEqual([[StackActions.push('LatestArticles', undefined)]]);
  });

  it('pushScreen switches at once, again at 300 ms, and pushes at 600 ms', () => {
    const fake = fakeContainer();
    NavigationService.pushScreen('Rewards', 'RewardView', { id: 3 });
    // A function rather than a number, so each check reads the count at that moment.
    const switches = () => fake.navigate.mock.calls.length;
    expect(switches()).toBe(1);
    jest.advanceTimersByTime(300);
    // The 300 ms timer has run `push`, which switches again and starts its own 300 ms wait. The
    // next 299 ms therefore end at 599 with nothing dispatched, and one more reaches 600.
    expect(switches()).toBe(2);
    jest.advanceTimersByTime(299);
    expect(fake.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fake.dispatch.mock.calls).toEqual([[StackActions.push('RewardView', { id: 3 })]]);
  });

  it('the delayed step of pushScreen checks readiness again', () => {
    const fake = fakeContainer();
    NavigationService.pushScreen('Rewards', 'RewardView', { id: 3 });
    // Readiness is lost between the first switch and the timer. `push` then finds no container and
    // returns early, so the switch count stays at 1 and no second timer starts.
    isReadyRef.current = false;
    jest.advanceTimersByTime(1000);
    expect(fake.navigate).toHaveBeenCalledTimes(1);
    expect(fake.dispatch).not.toHaveBeenCalled();
  });
});

describe('on a real stack', () => {
  const Stack = createStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  function mountStack() {
    render(
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // Without a non-empty name here the service would ignore the calls made in the test
          // below.
          isReadyRef.current = 'Home';
        }}
      >
        <Stack.Navigator>
          {['Home', 'RewardsList', 'RewardView'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.runOnlyPendingTimers());
  }

  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  it('navigate to a held route closes the entries above it; push always adds', () => {
    mountStack();
    act(() => NavigationService.navigate('RewardsList'));
    act(() => NavigationService.navigate('RewardView'));
    // The stack is Home, RewardsList, RewardView at this point; going back to the held RewardsList
    // drops RewardView instead of adding a fourth entry.
    act(() => NavigationService.navigate('RewardsList'));
    expect(routes()).toEqual(['Home', 'RewardsList']);
    act(() => {
      NavigationService.push('RewardsList', 'RewardView');
      NavigationService.push('RewardsList', 'RewardView');
      // Both pushes wait on separate timers due at the same moment, so this one advance adds two
      // RewardView entries.
      jest.advanceTimersByTime(300);
    });
    expect(routes()).toEqual(['Home', 'RewardsList', 'RewardView', 'RewardView']);
  });
});
