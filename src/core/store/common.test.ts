/*
 * Calls the `common` reducer directly, without a store or middleware, on states derived from its
 * initial state. Most cases are table rows that name just the fields an action should change, and
 * the shared assertion requires the remaining fields to stay equal. Separate tests cover the
 * session reset and the difference between returning the same object and returning an equal copy.
 */
import * as T from './actionTypes';
import { common, commonInitialState, type CommonState } from './common';
import { looseAction } from '../../../test/looseAction';

/**
 * A two-field profile makes replacing and merging distinguishable: LOGIN_SUCCESS with id 3 must
 * lose the first name, whereas SET_USER_INTEREST must keep both fields and add `interests_filled`.
 */
const withUser = { ...commonInitialState, user: { id: 7, first_name: 'Lina' } } as CommonState;

describe('common slice', () => {
  // Each row holds a name, the state before, the action and the expected changes. The
  // UPDATE_USER_DATA rows with a bad or missing `user` are generated from one list, since they all
  // expect the profile to survive.
  it.each([
    [
      'LOADING false keeps errors',
      { ...withUser, errors: ['x'] },
      { type: T.LOADING, payload: false },
      { loading: false, errors: ['x'] },
    ],
    [
      'LOADING true empties errors',
      { ...withUser, errors: ['x'] },
      { type: T.LOADING, payload: true },
      { loading: true, errors: [] },
    ],
    [
      'ERRORS from loginUser sets only signInErrors',
      withUser,
      { type: T.ERRORS, payload: { from: 'loginUser', error: 'x' } },
      { signInErrors: 'x', errors: [] },
    ],
    [
      'ERRORS from SignUpErrors',
      withUser,
      { type: T.ERRORS, payload: { from: 'SignUpErrors', error: 's' } },
      { signUpErrors: 's' },
    ],
    [
      'ERRORS from ChangePassword',
      withUser,
      { type: T.ERRORS, payload: { from: 'ChangePassword', error: 'c' } },
      { changePasswordErrors: 'c' },
    ],
    [
      'ERRORS without from keeps the whole payload',
      withUser,
      { type: T.ERRORS, payload: { message: 'm' } },
      { errors: { message: 'm' } },
    ],
    [
      'CLEAR_ERRORS Register clears sign-up',
      { ...withUser, signUpErrors: 's' },
      { type: T.CLEAR_ERRORS, payload: 'Register' },
      { signUpErrors: null },
    ],
    [
      'UPDATE_USER_DATA takes the body user',
      withUser,
      { type: T.UPDATE_USER_DATA, payload: { user: { id: 9 }, status: 1 } },
      { user: { id: 9 } },
    ],
    ...(
      [
        ['no user', { status: 1 }],
        ['a null user', { user: null }],
        ['a user that is not a record', { user: 'ok' }],
        ['no payload', undefined],
      ] as const
    ).map(([name, payload]): [string, CommonState, { type: string; payload: unknown }, object] => [
      `UPDATE_USER_DATA with ${name} keeps the profile`,
      withUser,
      { type: T.UPDATE_USER_DATA, payload },
      { user: withUser.user },
    ]),
    [
      'LOGIN_SUCCESS replaces user and sets the flag',
      withUser,
      { type: T.LOGIN_SUCCESS, payload: { id: 3 } },
      { user: { id: 3 }, token: true },
    ],
    [
      'SET_USER_INTEREST keeps the profile',
      withUser,
      { type: T.SET_USER_INTEREST },
      { user: { id: 7, first_name: 'Lina', interests_filled: 1 } },
    ],
    ['SET_USER_TOKEN', withUser, { type: T.SET_USER_TOKEN, payload: 'tok' }, { token: 'tok' }],
    ['USER_TYPE', withUser, { type: T.USER_TYPE, payload: 'guest' }, { userType: 'guest' }],
    ['CHECK_COURSE_SHOW', withUser, { type: T.CHECK_COURSE_SHOW, payload: 0 }, { courseStatus: 0 }],
    [
      'SET_INTRO_STARTED',
      withUser,
      { type: T.SET_INTRO_STARTED, payload: 'launched' },
      { intro_started: 'launched' },
    ],
    [
      'SET_SCREEN_STATION',
      withUser,
      { type: T.SET_SCREEN_STATION, payload: { stackName: 'Rewards' } },
      { screenStation: { stackName: 'Rewards' } },
    ],
    ['SET_USER_CARD', withUser, { type: T.SET_USER_CARD, payload: { id: 1 } }, { user: { id: 1 } }],
    ['MENU_STATUS', withUser, { type: T.MENU_STATUS, payload: true }, { menuFlag: true }],
    ['REFRESHING', withUser, { type: T.REFRESHING, payload: true }, { refreshing: true }],
  ])('%s', (_name, before, action, expected) => {
    // Expected fields are laid over the starting state, so an unexpected change elsewhere fails
    // the row too. The overlay is shallow: an expected `user` must be given whole.
    expect(common(before, looseAction(action))).toEqual({ ...before, ...expected });
  });

  it('RESET_USER ends the session but keeps user type, course status and return point', () => {
    // The kept fields get values of their own here, so a reducer that fell back to the initial
    // state would be caught.
    const before: CommonState = {
      ...withUser,
      token: true,
      userType: 'guest',
      courseStatus: 0,
      screenStation: { stackName: 'Rewards', name: 'RewardView', params: { id: 4 } },
    };
    // The action carries a payload although its type declares none, to show that it has no effect
    // on the result.
    expect(common(before, looseAction({ type: T.RESET_USER, payload: 'ignored' }))).toEqual({
      ...before,
      user: {},
      token: null,
    });
  });

  // Clearing goes by form key: "Register" clears the sign-up errors in the table above, whereas
  // "SignUpErrors", the name ERRORS uses for them, changes nothing here.
  it.each([
    [{ type: T.CLEAR_ERRORS, payload: 'SignUpErrors' }],
    [{ type: T.LOGIN_FAILD }],
    [{ type: 'UNKNOWN' }],
  ])('returns the same object for %j', (action) => {
    // Checks identity, not equality, because an equal copy would still look like a change to code
    // comparing references.
    expect(common(withUser, looseAction(action))).toBe(withUser);
  });

  it('GET_CONFIG gives a copy with nothing changed', () => {
    const next = common(withUser, { type: T.GET_CONFIG, payload: { success: 1 } });
    // The two checks work as a pair: the first demands a new object, the second that its contents
    // match, so the configuration payload leaves no trace in this slice.
    expect(next).not.toBe(withUser);
    expect(next).toEqual(withUser);
  });
});
