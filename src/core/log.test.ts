import { describeError } from './log';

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
