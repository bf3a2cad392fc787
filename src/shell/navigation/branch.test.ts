/*
 * Checks chooseBranch against a table of store values. The rows pin the order of its tests as well
 * as the results: a missing intro flag wins over a guest with a token, and a guest goes to
 * GuestNav despite the token. Null, false and empty text count as no token.
 */
import { chooseBranch } from './branch';

describe('root stack branch', () => {
  it.each([
    [
      'no intro flag, whatever else',
      { intro_started: null, userType: 'guest', token: 'tok' },
      'Intro',
    ],
    ['empty intro flag', { intro_started: '', userType: 'user', token: true }, 'Intro'],
    [
      'a guest with a stored token',
      { intro_started: 'launched', userType: 'guest', token: 'tok' },
      'GuestNav',
    ],
    ['no token', { intro_started: 'launched', userType: 'user', token: null }, 'Auth'],
    ['false token', { intro_started: 'launched', userType: 'user', token: false }, 'Auth'],
    ['empty token text', { intro_started: 'launched', userType: 'user', token: '' }, 'Auth'],
    ['stored token text', { intro_started: 'launched', userType: 'user', token: 'tok' }, 'MainNav'],
    ['after a sign-in', { intro_started: 'launched', userType: 'user', token: true }, 'MainNav'],
  ] as const)('%s', (_name, common, branch) => {
    expect(chooseBranch(common)).toBe(branch);
  });
});
