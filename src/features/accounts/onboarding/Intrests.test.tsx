/*
 * Runs the interests wizard against a real store and a mocked HTTP layer, checking what is sent
 * and where the user ends up. `open` renders it for one platform, `choose` marks topics,
 * `toLastSlide` walks the pager, and `settle` lets the request and its state updates finish. The
 * tests then read the recorded PUT bodies and the calls to the mocked `push`, so `settle` has to
 * come before those checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { createAppStore } from '@/core/store/createAppStore';
import NavigationService from '@/core/navigation/NavigationService';

import { Intrests } from './Intrests';

// Replaced by a stub that resolves at once, so push tags play no part in these tests.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));
// `__esModule` makes the default import resolve to this object, whose `push` the tests inspect.
jest.mock('@/core/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn(), pushScreen: jest.fn() },
}));

const http = new MockAdapter(httpInstance);
const push = jest.mocked(NavigationService.push);
const INTERESTS = `${serverUrl}/api/profile/interests`;
/**
 * Ten zero-delay timer turns let chained promises run one after another; `act` applies the state
 * updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  // Clears handlers and recorded requests alike, so the profile reply has to be registered again
  // after it.
  http.reset();
  push.mockClear();
  http.onGet(`${serverUrl}/api/profile`).reply(200, { id: 3072, interests_filled: 1 });
});

// Puts `Platform.OS` back after `open` has replaced it.
afterEach(() => jest.restoreAllMocks());

function open(os: 'android' | 'ios') {
  // Must precede the render, because the wizard picks its slides from `Platform.OS` on its first
  // render.
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <Provider store={createAppStore()}>
      <Intrests />
    </Provider>,
  );
}

const sent = () => http.history.put.map((request) => JSON.parse(request.data));
/**
 * Slides outside the view may count as hidden, so the lookup includes them and a topic can be
 * marked without paging to it.
 */
const choose = (key: string) =>
  fireEvent.press(screen.getByTestId(`interest-${key}`, { includeHiddenElements: true }));

/** Walks the pager from the first slide to the last with its bottom control. */
function toLastSlide(count: number) {
  const strip = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
  // The first slide's control is the skip link; a swipe brings the second slide.
  fireEvent.scroll(strip, {
    nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
  });
  // The swipe already stands on index 1, so `count - 2` presses remain: six for 8 slides, one for
  // 3.
  for (let i = 1; i < count - 1; i += 1) fireEvent.press(screen.getByTestId('wizard-next'));
}

// The two lists together cover each slide once: 2 + 6 = 8 on Android, 0 + 3 = 3 on iOS. The
// unsorted ids, such as 74 before 73, pin slide order.
it.each([
  ['android', ['Health', 'Sleep'], 8, [71, 72], [69, 70, 74, 73, 77, 78]],
  ['ios', [], 3, [], [69, 71, 70]],
] as const)(
  'on %s, done with %j sends the lists in slide order',
  async (os, keys, count, allow, disallow) => {
    http.onPut(INTERESTS).reply(200, { status: 'ok' });
    open(os);
    expect(screen.getAllByTestId(/^wizard-dot-/)).toHaveLength(count);
    keys.forEach(choose);
    toLastSlide(count);
    fireEvent.press(screen.getByTestId('wizard-done'));
    await settle();
    expect(sent()).toEqual([{ allow_interests: allow, disallow_interests: disallow }]);
    expect(push.mock.calls).toEqual([['Articles', 'LatestArticles']]);
  },
);

it('a topic chosen twice is not chosen', async () => {
  http.onPut(INTERESTS).reply(200, { status: 'ok' });
  open('android');
  choose('Health');
  choose('Health');
  toLastSlide(8);
  fireEvent.press(screen.getByTestId('wizard-done'));
  await settle();
  expect(sent()[0].allow_interests).toEqual([]);
});

it('skip sends two empty lists whatever was chosen, then leaves', async () => {
  http.onPut(INTERESTS).reply(200, { status: 'ok' });
  open('android');
  choose('Pregnancy');
  fireEvent.press(screen.getByText('Skip for now'));
  // Comes before anything has settled, so it meets the wizard while the first skip is still
  // sending; one request and one `push` show that it was ignored.
  fireEvent.press(screen.getByText('Skip for now'));
  await settle();
  expect(sent()).toEqual([{ allow_interests: [], disallow_interests: [] }]);
  expect(push).toHaveBeenCalledTimes(1);
});

it('while saving, the last control reads "Loading ..." and ignores taps; a failure still leaves', async () => {
  // Filled in when the PUT reaches the mock, so `fail()` has an effect only after the first
  // `settle`.
  let fail: () => void = () => undefined;
  http.onPut(INTERESTS).reply(
    () =>
      new Promise((resolve) => {
        fail = () => resolve([500, { message: 'down' }]);
      }),
  );
  open('ios');
  toLastSlide(3);
  fireEvent.press(screen.getByTestId('wizard-done'));
  await settle();
  screen.getByText('Loading ...');
  // The arrow is replaced by plain text while saving, so there is no control left to press.
  expect(screen.queryByTestId('wizard-done')).toBeNull();
  fireEvent.press(screen.getByText('Loading ...'));
  expect(push).not.toHaveBeenCalled();
  fail();
  await settle();
  expect(http.history.put).toHaveLength(1);
  expect(push.mock.calls).toEqual([['Articles', 'LatestArticles']]);
  expect(screen.queryByText('Loading ...')).toBeNull();
});

it('shows the instruction on the first slide only, keeping its room on the others', () => {
  open('ios');
  const texts = screen.getAllByText(
    'Choose the topics you are interested in so we can personalize your experience:',
    { includeHiddenElements: true },
  );
  // Flattens the style array and searches it from the end, since the last colour in a React Native
  // style array is the one drawn.
  const colours = texts.map(
    (text) =>
      [text.props.style]
        .flat(3)
        .reverse()
        .find((s) => s?.color).color,
  );
  expect(colours).toEqual(['#0992C8', '#FFFFFF', '#FFFFFF']);
});
