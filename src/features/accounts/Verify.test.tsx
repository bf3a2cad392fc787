/*
 * Covers the code screen in its two modes, sign-up and password reset: what is sent for the typed
 * text, what an accepted or refused code does, and how resending works. The mode comes from the
 * route's "from" param and decides which paths are called. HTTP goes through a mock adapter and
 * navigation through a spy, both cleared before each test. The resend tests also follow the
 * countdown, two of them with fake timers and a watch on the intervals.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded as alertsShown } from '@/platform/alert';
import NavigationService from '@/core/navigation/NavigationService';

import { Verify, type VerifyProps } from './Verify';
import { apiUrl, settle } from '../../../test/formScreens';

const http = new MockAdapter(httpInstance);
const EMAIL = 'noor@quorvel.test';

/**
 * Leaving out the argument leaves the "from" key out of the params altogether, and that selects
 * reset mode.
 */
async function open(from?: 'signup') {
  const props: VerifyProps = {
    navigation: { goBack: jest.fn() },
    route: { params: { email: EMAIL, ...(from ? { from } : {}) } },
  };
  return renderAsync(
    <Provider store={createAppStore()}>
      <Verify {...props} />
    </Provider>,
  );
}

/**
 * Reads the text two levels down, so each box must keep a single child element that holds its
 * character.
 */
const boxes = () =>
  Array.from({ length: 6 }, (_, i) =>
    String(screen.getByTestId(`verify-box-${i}`).props.children.props.children),
  );
/**
 * Accepts the full address as well as the bare path, and returns the parsed bodies in the order
 * they were sent.
 */
const posted = (path: string) =>
  http.history.post
    .filter((r) => r.url === apiUrl(path) || r.url === path)
    .map((r) => JSON.parse(r.data as string));

async function verify() {
  fireEvent.press(screen.getByTestId('verify-submit'));
  // setImmediate fires after the promise callbacks already queued, so the mocked answer can be
  // handled before the test goes on; act applies the state updates that follow.
  await act(async () => {
    await new Promise((r) => setImmediate(r));
  });
}

beforeEach(() => {
  http.reset();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.mocked(NavigationService.navigate).mockClear();
});

/** The countdown's timers: each started one, and whether it has been stopped. */
function watchIntervals() {
  // Call this after jest.useFakeTimers(), so that the spies wrap the fake timers; installing fake
  // timers later would replace the spies.
  const started: unknown[] = [];
  const stopped = new Set<unknown>();
  // The originals are taken before spying; otherwise the replacements would call themselves
  // without end.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
    const id = set(fn, ms);
    // Only one-second intervals count as the countdown's, so intervals of another length do not
    // disturb the totals.
    if (ms === 1000) started.push(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    stopped.add(id);
    clear(id);
  });
  // An interval counts as running when it was started and its id was never passed to
  // clearInterval.
  return { running: () => started.filter((id) => !stopped.has(id)).length, started };
}

describe('typed text → code sent and boxes', () => {
  // Columns are the typed text, the code sent and the boxes shown. The code is lowercased and
  // padded with hyphens to six, so "ab" gives "ab----", while the boxes keep the typed case. An
  // untouched input differs from an emptied one: the first sends an empty code and shows hyphens,
  // the second sends six hyphens and shows blanks.
  test.each([
    ['nothing typed', null, '', ['-', '-', '-', '-', '-', '-']],
    ['six mixed-case characters', 'AbCdEf', 'abcdef', ['A', 'b', 'C', 'd', 'E', 'f']],
    ['two characters', 'ab', 'ab----', ['a', 'b', '', '', '', '']],
    ['typed, then all deleted', '', '------', ['', '', '', '', '', '']],
  ] as const)('%s', async (_name, typed, code, shown) => {
    // The refusal does not matter here; the test looks at the request body.
    http.onPost(apiUrl('/api/reset-password/check')).reply(400, { status: 'error' });
    await open();
    // null means that no change event is fired at all, whereas an empty string fires one.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('verify-input'), typed);
    expect(boxes()).toEqual(shown);
    await verify();
    expect(posted('/api/reset-password/check')).toEqual([{ email: EMAIL, code }]);
  });

  test('the input takes six characters and is marked for one-time-code autofill', async () => {
    await open();
    expect(screen.getByTestId('verify-input').props).toMatchObject({
      maxLength: 6,
      caretHidden: true,
      autoFocus: true,
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
    });
  });
});

describe('checking the code', () => {
  test.each([
    ['sign-up', 'signup', '/api/verify-code', { token: 't' }, 'SuccessReg'],
    ['reset', undefined, '/api/reset-password/check', { status: 'ok' }, 'ResetPassword'],
  ] as const)('%s mode: an accepted code moves on', async (_name, from, path, body, next) => {
    http.onPost(apiUrl(path)).reply(200, body);
    await open(from);
    fireEvent.changeText(screen.getByTestId('verify-input'), '123456');
    await verify();
    expect(posted(path)).toEqual([{ email: EMAIL, code: '123456' }]);
    // Looks at the route name of the first navigation and leaves its other arguments unchecked.
    expect(jest.mocked(NavigationService.navigate).mock.calls[0][0]).toBe(next);
    expect(screen.queryByTestId('verify-error')).toBeNull();
  });

  test.each([
    ['sign-up', 'signup', '/api/verify-code'],
    ['reset', undefined, '/api/reset-password/check'],
  ] as const)(
    '%s mode: a refused code shows the line and ends the wait',
    async (_n, from, path) => {
      http.onPost(apiUrl(path)).reply(400, { message: 'The code is incorrect.' });
      await open(from);
      fireEvent.changeText(screen.getByTestId('verify-input'), '999999');
      await verify();
      // The screen shows its own wording; the next check makes sure the server's message is not
      // displayed.
      expect(screen.getByTestId('verify-error')).toHaveTextContent('Incorrect validation code');
      expect(screen.queryByText('The code is incorrect.')).toBeNull();
      expect(screen.getByTestId('verify-submit')).not.toBeDisabled();
      expect(screen.getByText('Verify')).toBeOnTheScreen();
      // What was typed stays.
      expect(boxes()).toEqual(['9', '9', '9', '9', '9', '9']);
    },
  );
});

describe('resend', () => {
  afterEach(() => {
    jest.useRealTimers();
    // This also undoes the NavigationService spy, which beforeEach installs again for the next
    // test.
    jest.restoreAllMocks();
  });

  test.each([
    ['sign-up', 'signup', 'api/send-verification-code'],
    ['reset', undefined, 'api/reset-password'],
  ] as const)('%s mode posts the address to its path', async (_name, from, path) => {
    http.onPost(apiUrl(`/${path}`)).reply(200, { status: 'ok' });
    await open(from);
    fireEvent.press(screen.getByTestId('verify-resend'));
    await settle();
    // Comparing the whole history proves that one press sends exactly one request, with nothing
    // but the address in it.
    expect(http.history.post.map((r) => [r.url, JSON.parse(r.data as string)])).toEqual([
      [apiUrl(`/${path}`), { email: EMAIL }],
    ]);
    expect(alertsShown().filter((a) => a.message === 'something went wrong')).toHaveLength(0);
  });

  test('a failed resend alerts, and the countdown runs all the same', async () => {
    http.onPost(apiUrl('/api/reset-password')).networkError();
    // Alerts are counted from here, so those recorded earlier do not enter the comparison.
    const before = alertsShown().length;
    await open();
    fireEvent.press(screen.getByTestId('verify-resend'));
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
    expect(alertsShown().slice(before)).toEqual([
      expect.objectContaining({ title: '', message: 'something went wrong' }),
    ]);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent(
      'You can resend the code again : 30',
    );
  });

  test('resets the input, the code and the boxes', async () => {
    http.onPost(apiUrl('/api/reset-password')).reply(200, { status: 'ok' });
    http.onPost(apiUrl('/api/reset-password/check')).reply(400, {});
    await open();
    fireEvent.changeText(screen.getByTestId('verify-input'), 'ab');
    fireEvent.press(screen.getByTestId('verify-resend'));
    await settle();
    // Resending returns to the untouched state, not to the emptied one: hyphens in the boxes and
    // an empty code instead of "------".
    expect(boxes()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(screen.getByTestId('verify-input').props.value).toBe('');
    await verify();
    expect(posted('/api/reset-password/check')).toEqual([{ email: EMAIL, code: '' }]);
  });

  test('counts down 30…1, one step a second, and the link comes back at 0', async () => {
    jest.useFakeTimers();
    const timers = watchIntervals();
    http.onPost(apiUrl('/api/reset-password')).reply(200, { status: 'ok' });
    await open();
    // The first reading follows with no await in between, so the countdown must start on the press
    // and not on the answer.
    fireEvent.press(screen.getByTestId('verify-resend'));
    const seen: string[] = [];
    for (let second = 0; second < 30; second += 1) {
      // The text is read before the clock moves: the first pass sees 30, the last sees 1, and the
      // thirtieth tick then reaches 0.
      seen.push(String(screen.getByTestId('verify-countdown').props.children));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(seen).toEqual(
      Array.from({ length: 30 }, (_, i) => `You can resend the code again : ${30 - i}`),
    );
    expect(screen.getByTestId('verify-resend')).toBeOnTheScreen();
    // One interval serves the whole countdown, and it is cleared at the end; an interval per step
    // would make the first number 30.
    expect([timers.started.length, timers.running()]).toEqual([1, 0]);
  });

  test('the countdown stops when the screen closes', async () => {
    jest.useFakeTimers();
    const timers = watchIntervals();
    http.onPost(apiUrl('/api/reset-password')).reply(200, { status: 'ok' });
    const view = await open();
    fireEvent.press(screen.getByTestId('verify-resend'));
    await act(async () => {
      // Three seconds in, the count has not run out, so only closing the screen can account for
      // the interval being cleared.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(timers.running()).toBe(1);
    await view.unmountAsync();
    expect(timers.running()).toBe(0);
  });
});
