/*
 * Checks how a notification's payload turns into navigation, and that push set-up connects the
 * opened handler to that routing. A fake container in navigationRef records navigate and dispatch,
 * while fake timers step through the wait between the tab switch and the push. The first group
 * calls listen directly; the second goes through the push platform's helpers, so it also covers
 * the handlers that setupPush registers.
 */
import { StackActions } from '@react-navigation/native';

import { openNotification, pushSetup, receiveInForeground, recorded } from '@/platform/push';
import { isReadyRef, navigationRef } from '@/core/navigation/NavigationService';

import { listen } from './listen';
import { sendAppVersionTag, setupPush } from './setupPush';

type Container = NonNullable<typeof navigationRef.current>;

/**
 * Call this before the notification is routed, since the fakes only record what comes after. Both
 * refs it sets are put back by afterEach, so no fake reaches the next test.
 */
function fakeContainer() {
  const fake = { navigate: jest.fn(), dispatch: jest.fn() };
  navigationRef.current = fake as unknown as Container;
  isReadyRef.current = 'myKids';
  return fake;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  navigationRef.current = null;
  isReadyRef.current = '';
});

/**
 * The options each tab switch is expected to carry: with pop, navigate goes back to a screen
 * already in the stack instead of adding another.
 */
const pop = { pop: true };

describe('listen', () => {
  it.each([
    ['workshop', 'WorkShops', 'WorkShopView'],
    ['question', 'AskExpert', 'QuestionView'],
    ['reward', 'Rewards', 'RewardView'],
    ['course', 'WorkShops', 'NewWorkShopView'],
    ['recipe', 'MyPage', 'RecipesView'],
    ['video', 'Articles', 'VideoView'],
  ])('"%s" switches to %s and pushes %s about 600 ms later', (category, tab, screen) => {
    const fake = fakeContainer();
    listen({ category, 'target-content-id': 42 });
    expect(fake.navigate).toHaveBeenCalledWith(tab, undefined, pop);
    // Stepping 599 ms and then 1 ms pins the push to the 600th millisecond: nothing before it, the
    // push on it.
    jest.advanceTimersByTime(599);
    expect(fake.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fake.dispatch).toHaveBeenCalledWith(StackActions.push(screen, { id: 42 }));
    expect(fake.navigate).toHaveBeenCalledTimes(2);
  });

  it('"article" opens the reader inside the Articles tab at once, the id as it came', () => {
    const fake = fakeContainer();
    listen({ category: 'article', 'target-content-id': '7' });
    expect(fake.navigate).toHaveBeenCalledWith(
      'Articles',
      { screen: 'ArticleView', params: { id: '7' } },
      pop,
    );
    jest.advanceTimersByTime(1000);
    expect(fake.dispatch).not.toHaveBeenCalled();
  });

  // The match is exact, so "Article" is not "article". "toString" and "__proto__" are names a
  // plain object inherits; without the own-key check in listen they would be taken for routes.
  it.each([['Article'], ['news'], ['toString'], ['__proto__']])(
    'any other category (%s) opens My Page as it was',
    (category) => {
      const fake = fakeContainer();
      listen({ category, 'target-content-id': 3 });
      jest.advanceTimersByTime(1000);
      // Comparing the whole call list also proves that there was just one navigation.
      expect(fake.navigate.mock.calls).toEqual([['MyPage', undefined, pop]]);
      expect(fake.dispatch).not.toHaveBeenCalled();
    },
  );

  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['null', null],
    ['an empty payload', {}],
    ['only an id', { 'target-content-id': 5 }],
    ['an empty category', { category: '' }],
    ['a category that is no text', { category: 7 }],
  ])('%s routes nowhere', (_name, payload) => {
    const fake = fakeContainer();
    listen(payload);
    jest.advanceTimersByTime(1000);
    expect(fake.navigate).not.toHaveBeenCalled();
    expect(fake.dispatch).not.toHaveBeenCalled();
  });

  it('a payload without an id still opens the screen, with no id', () => {
    const fake = fakeContainer();
    listen({ category: 'reward' });
    jest.advanceTimersByTime(600);
    expect(fake.dispatch).toHaveBeenCalledWith(StackActions.push('RewardView', { id: undefined }));
  });
});

describe('push set-up', () => {
  // If handlers piled up, the single opened notification below would navigate twice.
  it('sets the levels and the app id, and a second set-up leaves one opened handler', () => {
    setupPush();
    setupPush();
    expect(pushSetup()).toMatchObject({
      logLevel: { device: 6, alert: 0 },
      appId: 'quorvel-push-app-id',
      hasForegroundHandler: true,
      hasOpenedHandler: true,
    });
    const fake = fakeContainer();
    expect(openNotification({ additionalData: { category: 'news' } })).toBe(true);
    expect(fake.navigate).toHaveBeenCalledTimes(1);
  });

  // On arrival listen gets the whole notification, whose category sits one level down in
  // additionalData, so it stops early. Opening passes additionalData itself, which routes.
  it('shows a notification that arrives in front and routes nothing until it is opened', () => {
    setupPush();
    const fake = fakeContainer();
    const notification = {
      title: 'Dinner',
      additionalData: { category: 'recipe', 'target-content-id': 9 },
    };
    expect(receiveInForeground(notification)).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(fake.navigate).not.toHaveBeenCalled();
    openNotification(notification);
    jest.advanceTimersByTime(600);
    expect(fake.dispatch).toHaveBeenCalledWith(StackActions.push('RecipesView', { id: 9 }));
  });

  it('reports the build version as the app_version tag', () => {
    sendAppVersionTag();
    expect(recorded().tags.app_version).toBe('1.0.0');
  });
});
