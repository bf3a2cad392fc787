/*
 * Checks what may reach the console: an error shrinks to its message and HTTP status, and a line
 * prints only while logging is on. The second group changes process-wide state, so each case has
 * to put it back.
 */
import { describeError, log } from './log';

describe('describeError', () => {
  it.each([
    [
      'a request error keeps only message and status',
      {
        message: 'Request failed with status code 500',
        config: { headers: { Authorization: 'Bearer secret-token' } },
        response: { status: 500, data: { password: 'hunter22' } },
      },
      'Request failed with status code 500 (HTTP 500)',
    ],
    ['an error without an answer', new Error('Network Error'), 'Network Error'],
    ['a bare text', 'oops', 'oops'],
    ['nothing', undefined, 'error'],
  ])('%s', (_name, error, expected) => {
    const text = describeError(error);
    expect(text).toBe(expected);
    expect(text).not.toMatch(/secret-token|hunter22/);
  });
});

describe('log', () => {
  const original = process.env.NODE_ENV;
  afterEach(() => {
    (process.env as Record<string, string | undefined>).NODE_ENV = original;
    delete process.env.EXPO_PUBLIC_LOGS;
    jest.restoreAllMocks();
  });

  it.each([
    ['a test run', 'test', undefined, false],
    ['a production build', 'production', undefined, false],
    ['a build with logging on', 'production', '1', true],
  ])('%s prints: %s', (_name, env, logs, prints) => {
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    // Switched off for each row, so that the rows differ only in their environment values.
    globals.__DEV__ = false;
    (process.env as Record<string, string>).NODE_ENV = env;
    // Assigned only when the row has a value: `process.env` would turn undefined into the truthy
    // text "undefined".
    if (logs) process.env.EXPO_PUBLIC_LOGS = logs;
    const line = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      log('profile', 'loaded');
    } finally {
      // Restored in `finally`, so a throwing `log` cannot leave the flag changed for later tests.
      globals.__DEV__ = dev;
    }
    expect(line.mock.calls).toEqual(prints ? [['profile', 'loaded']] : []);
  });
});
