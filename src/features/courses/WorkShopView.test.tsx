/*
 * Tests the workshop detail screen inside a real store and stack navigator, with HTTP answered by
 * a mock adapter. A test sets the server's answer, draws the screen, lets pending work finish,
 * then checks texts, opened links, shares, alerts and logged events. The platform recorders are
 * read from a mark taken before each test, so earlier entries do not count. The last block tests
 * the date text alone, in both reading directions.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { GET_WORKSHOP } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded as alerts } from '@/platform/alert';
import { recorded as analytics } from '@/platform/analytics';
import { openUrl } from '@/platform/openUrl';
import { failSharesWith, recorded as shares } from '@/platform/share';

import { inDirection } from '../../../test/inDirection';
import type { Workshop } from './types';
import { WorkShopView } from './WorkShopView';

// Jest lifts this call above the imports, so the screen receives the mock as well. It resolves to
// true and opens nothing.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const http = new MockAdapter(httpInstance);

/**
 * A complete workshop whose fields a test can override through extra. Some fields exist in both
 * languages with different values, so an assertion can tell which one was shown.
 */
const workshop = (extra: Partial<Workshop> = {}): Workshop => ({
  id: 5,
  name: 'ورشة النوم',
  name_en: 'Calm sleep',
  presenter_en: 'Dr. Salma',
  photo: 'https://cdn.test/5-ar.png',
  photo_en: 'https://cdn.test/5-en.png',
  description_en: '<p>Hands-on. <a href="https://example.org/more">Read more</a></p>',
  learn_description_en: '<p><a href="https://example.org/guide">Guide</a></p>',
  date: '2027-02-03T00:00:00.000000Z',
  start_time: '10:00',
  end_time: '12:00',
  place: 'عمّان',
  place_en: 'Amman',
  sponsors: [{ photo: 'https://cdn.test/s.png' }],
  trainers: [{ name_en: '<b>Salma</b> Naser', description_en: '<p>Sleep consultant.</p>' }],
  link: 'https://example.org/register/5',
  url: 'https://example.org/workshops/5',
  ...extra,
});

const Stack = createStackNavigator<ParamListBase>();

/** The screen in a stack of its own, so its header (and share button) is the real one. */
async function draw(id: unknown, before?: Workshop) {
  // Each draw gets a fresh store. Passing before fills it with a workshop ahead of the first
  // render, as if another detail had been opened earlier.
  const store = createAppStore();
  if (before) store.dispatch({ type: GET_WORKSHOP, payload: before });
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="WorkShopView" component={WorkShopView} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store };
}

/**
 * Ten zero-delay timers in turn let chains of promises and short timers run out, and act applies
 * the state updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
let eventsBefore = 0;
/**
 * Looks only at entries after the mark and returns the params of events with this name, in the
 * order they were logged.
 */
const events = (name: string) =>
  analytics()
    .slice(eventsBefore)
    .flatMap((c) => (c.kind === 'event' && c.name === name ? [c.params] : []));
let sharesBefore = 0;
const newShares = () => shares().slice(sharesBefore);

// clearAllMocks drops the recorded calls but keeps openUrl's implementation. failSharesWith(null)
// undoes the failure one of the tests switches on, which would otherwise reach the tests after it.
beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
  failSharesWith(null);
  eventsBefore = analytics().length;
  sharesBefore = shares().length;
});

describe('workshop detail', () => {
  // Only a truthy mark hides the button: 1 hides it, while 0 and a missing mark show it. The final
  // check holds that registering from the detail logs no event.
  it.each([
    ['a past workshop', 1, false],
    ['an upcoming workshop', 0, true],
    ['a workshop without the mark', undefined, true],
  ])('%s (previous_workshop %p): register button shown %p', async (_name, previous, shows) => {
    http
      .onGet(`${serverUrl}/api/workshops/5`)
      .reply(200, workshop({ previous_workshop: previous }));
    await draw(5);
    await settle();
    expect(screen.queryByTestId('workshop-register') !== null).toBe(shows);
    if (!shows) return;
    fireEvent.press(screen.getByTestId('workshop-register'));
    expect(openUrl).toHaveBeenCalledWith('https://example.org/register/5');
    expect(analytics().slice(eventsBefore)).toEqual([]);
  });

  // The id is passed as the string '5' while the record holds the number 5, so this also covers
  // the id comparison in the screen. The empty place_en makes the place fall back to the Arabic
  // field.
  it('shows its texts: a stripped trainer name, the date, the place falling back to Arabic', async () => {
    http.onGet().reply(200, workshop({ place_en: '' }));
    await draw('5');
    await settle();
    expect(screen.getByText('Calm sleep')).toBeOnTheScreen();
    expect(screen.getByText('By Dr. Salma')).toBeOnTheScreen();
    expect(screen.getByText('Salma Naser')).toBeOnTheScreen();
    expect(screen.getByText('Sleep consultant.')).toBeOnTheScreen();
    expect(screen.getByText('Date : Wed,Feb 03 2027')).toBeOnTheScreen();
    expect(screen.getByText('Time : 10:00 - 12:00')).toBeOnTheScreen();
    expect(screen.getByText('Place : عمّان')).toBeOnTheScreen();
    expect(screen.getByTestId('workshop-sponsors')).toBeOnTheScreen();
  });

  // Both lists get the same value, so an empty array and a missing field must lead to the same
  // page.
  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('sponsors and trainers %s: only the headings show', async (_name, value) => {
    http.onGet().reply(200, workshop({ sponsors: value, trainers: value }));
    await draw(5);
    await settle();
    expect(screen.getByText('WHEN AND WHERE?')).toBeOnTheScreen();
    expect(screen.getByText('ABOUT THE TRAINER')).toBeOnTheScreen();
    expect(screen.queryByTestId('workshop-sponsors')).toBeNull();
    expect(screen.queryByTestId('workshop-trainer')).toBeNull();
  });

  // The whole call list is compared, so the order and the absence of extra openings are checked
  // too.
  it('a description link logs and opens; a learning link only opens', async () => {
    http.onGet().reply(200, workshop());
    await draw(5);
    await settle();
    fireEvent.press(screen.getByText('Read more'));
    fireEvent.press(screen.getByText('Guide'));
    expect(events('workshopscreen_innerlink_tap')).toEqual([{ url: 'https://example.org/more' }]);
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://example.org/more'],
      ['https://example.org/guide'],
    ]);
  });

  it('shares the address once loaded; before that a tap only logs', async () => {
    // Holds the resolver of the pending request, so the test itself decides when the load ends.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet().reply(() => new Promise((resolve) => (answer = resolve)));
    await draw(5);
    await settle();
    fireEvent.press(screen.getByTestId('workshop-share'));
    await settle();
    expect(newShares()).toEqual([]);
    answer([200, workshop()]);
    await settle();
    fireEvent.press(screen.getByTestId('workshop-share'));
    await settle();
    expect(newShares()).toEqual(['https://example.org/workshops/5']);
    // Both taps were logged, although only the second one shared anything.
    expect(events('workshopscreen_header_shareicon_tap')).toHaveLength(2);
  });

  it('a failing share sheet says why in an alert', async () => {
    http.onGet().reply(200, workshop());
    await draw(5);
    await settle();
    // The failure is set after the load, and the alert count is taken just before the tap, so only
    // the alert caused by sharing is compared.
    failSharesWith('Sharing is off');
    const before = alerts().length;
    fireEvent.press(screen.getByTestId('workshop-share'));
    await settle();
    expect(
      alerts()
        .slice(before)
        .map((a) => a.title),
    ).toEqual(['Sharing is off']);
  });

  // The store starts with workshop 2 while the screen asks for 5 and gets a 500. The ids differ,
  // so neither the old name nor its address may be used.
  it('a failed load after another workshop shows the empty view and shares nothing', async () => {
    http.onGet().reply(500);
    await draw(5, workshop({ id: 2, name_en: 'Older workshop', url: 'https://example.org/w/2' }));
    await settle();
    expect(screen.queryByText('Older workshop')).toBeNull();
    expect(screen.queryByTestId('workshop-register')).toBeNull();
    fireEvent.press(screen.getByTestId('workshop-share'));
    await settle();
    expect(newShares()).toEqual([]);
  });
});

describe.each([
  [false, 'Wed,Feb 03 2027'],
  [true, 'أربعاء,فبراير 03 2027'],
])('the workshop day under rtl=%p', (rtl, day) => {
  it('reads in the run language, on the server day whatever the local zone', () => {
    // The module is required inside the callback so that it loads while the chosen direction is in
    // force.
    const { workshopDate } = inDirection(
      rtl,
      () => require('./workshops/workshopDate') as typeof import('./workshops/workshopDate'),
    );
    // The timestamp is midnight UTC. In a zone behind UTC that instant still falls on 2 February,
    // so a result of 03 shows that the local zone is not applied. Empty and unreadable dates give
    // an empty text.
    expect(workshopDate('2027-02-03T00:00:00.000000Z')).toBe(day);
    expect(workshopDate('')).toBe('');
    expect(workshopDate('soon')).toBe('');
  });
});
