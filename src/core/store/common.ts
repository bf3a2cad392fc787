/*
 * Keeps the app-wide state that belongs to no single feature: the user record, busy flags, error
 * slots and a few single values. The reducer never changes the state it is given; a case builds a
 * copy with its own fields replaced, and an update that finds nothing to apply hands back the same
 * object. Errors are routed through two lookup tables, one read when an error is set and one when
 * it is cleared.
 */
import { isRecord } from '../api/shapes';
import type { ReturnPoint, UserProfile } from '../session/types';
import type { Action } from './action';
import * as T from './actionTypes';

export type { ErrorsPayload } from './action';

export interface CommonState {
  loading: boolean;
  refreshing: boolean;
  menuFlag: boolean;
  user: UserProfile;
  /** A flag, not the token: the stored text after start-up, true after a sign-in, null after a reset. */
  token: string | boolean | null;
  errors: unknown;
  signInErrors: unknown;
  signUpErrors: unknown;
  changePasswordErrors: unknown;
  intro_started: string | null;
  courseStatus: number | string;
  userType: string;
  screenStation: ReturnPoint;
}

export const commonInitialState: CommonState = {
  loading: false,
  refreshing: false,
  menuFlag: false,
  user: {},
  token: null,
  errors: [],
  signInErrors: null,
  signUpErrors: null,
  changePasswordErrors: null,
  intro_started: null,
  courseStatus: 1,
  userType: 'user',
  screenStation: {},
};

/**
 * Maps the `from` of an ERRORS payload to the field that takes the error. A `from` that is not
 * listed lands in the general `errors` field.
 */
const errorFields: Record<string, keyof CommonState> = {
  loginUser: 'signInErrors',
  SignUpErrors: 'signUpErrors',
  ChangePassword: 'changePasswordErrors',
};

// Sign-up errors are cleared with "Register", not with the key that set them.
const clearFields: Record<string, keyof CommonState> = {
  loginUser: 'signInErrors',
  Register: 'signUpErrors',
  ChangePassword: 'changePasswordErrors',
};

export function common(state: CommonState = commonInitialState, action: Action): CommonState {
  switch (action.type) {
    // Starting a load also empties `errors`, so an old failure does not outlive the retry. Ending
    // a load leaves `errors` alone, so a failure reported before the flag drops stays visible. The
    // three form error fields are untouched either way.
    case T.LOADING:
      return action.payload
        ? { ...state, loading: true, errors: [] }
        : { ...state, loading: action.payload };
    case T.REFRESHING:
      return { ...state, refreshing: action.payload };
    // Only the user and the token are reset; values such as `userType` and `courseStatus` survive.
    case T.RESET_USER:
      return { ...state, user: {}, token: null };
    case T.SET_USER_TOKEN:
      return { ...state, token: action.payload };
    case T.MENU_STATUS:
      return { ...state, menuFlag: action.payload };
    case T.UPDATE_USER_DATA: {
      // An answer without a profile record (an error body, a bare "ok") keeps the one there is.
      const user = action.payload?.user;
      return isRecord(user) ? { ...state, user } : state;
    }
    case T.ERRORS: {
      const errors = action.payload;
      // A payload of { from: 'loginUser', error: e } puts e in `signInErrors` and leaves `errors`
      // as it was. Without a known `from`, the whole payload goes into `errors`, not just its
      // `error` part.
      const field = errors?.from !== undefined ? errorFields[errors.from] : undefined;
      return field ? { ...state, [field]: errors?.error } : { ...state, errors };
    }
    case T.CLEAR_ERRORS: {
      // An unlisted key returns the same state object. The general `errors` has no key here; it is
      // emptied when a load starts.
      const field = clearFields[action.payload];
      return field ? { ...state, [field]: null } : state;
    }
    case T.LOGIN_SUCCESS:
      return { ...state, user: action.payload, token: true };
    case T.GET_CONFIG:
      return { ...state };
    case T.SET_INTRO_STARTED:
      return { ...state, intro_started: action.payload };
    case T.SET_USER_INTEREST:
      // Marks the profile locally and keeps its other fields; the payload is not read.
      return { ...state, user: { ...state.user, interests_filled: 1 } };
    case T.SET_USER_CARD:
      return { ...state, user: action.payload };
    case T.CHECK_COURSE_SHOW:
      return { ...state, courseStatus: action.payload };
    case T.USER_TYPE:
      return { ...state, userType: action.payload };
    case T.SET_SCREEN_STATION:
      return { ...state, screenStation: action.payload };
    default:
      return state;
  }
}
