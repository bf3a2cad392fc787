import type { Action } from './action';
import * as T from './actionTypes';
import { listOf, pageInto } from './paging';
import type { CartItem, ServerRecord } from './records';

export interface WorkshopsState {
  /** Mirrored to storage "cartList" by the cart mirror, not here. */
  cartList: CartItem[];
  courses: ServerRecord[];
  course: ServerRecord;
  workshop: ServerRecord;
  /** The payment answer (its `url` is the payment page), or "" when cleared. */
  payRes: ServerRecord | string;
  /** The check's `status` as it came (1 valid, -1 invalid, anything else not found); null when cleared. */
  couponValid: unknown;
  workshops: ServerRecord[];
  isRunning: unknown;
}

export const workshopsInitialState: WorkshopsState = {
  cartList: [],
  courses: [],
  course: {},
  workshop: {},
  payRes: '',
  couponValid: null,
  workshops: [],
  isRunning: true,
};

export function workshops(
  state: WorkshopsState = workshopsInitialState,
  action: Action,
): WorkshopsState {
  switch (action.type) {
    case T.ADD_WORKSHOP_TO_CART:
      return { ...state, cartList: [...state.cartList, action.payload] };
    case T.DELETE_WORKSHOP_FROM_CART: {
      const { id } = action.payload;
      return { ...state, cartList: state.cartList.filter((item) => item.id !== id) };
    }
    case T.CLEAR_CART:
      return { ...state, cartList: [] };
    case T.GET_STORED_CART_LIST:
      // Only a list can become the cart, so later adds and deletes always have one to work on.
      return { ...state, cartList: listOf(action.payload) };
    case T.GET_WORKSHOPS: {
      const { workshops: rows, page } = action.payload;
      return { ...state, workshops: pageInto(state.workshops, rows, page) };
    }
    case T.GET_WORKSHOP:
      return { ...state, workshop: action.payload };
    case T.GET_COURSES:
    case T.GET_COURSES_GUEST:
      return { ...state, courses: action.payload };
    case T.GET_COURSE_BY_ID:
    case T.GET_COURSE_GUEST_BY_ID:
      return { ...state, course: action.payload };
    case T.CLEAR_COURSE_INFO:
      return { ...state, course: {} };
    case T.CLEAR_WORKSHOP_INFO:
      return { ...state, workshops: [] };
    case T.CHECK_SUCCESS_RUNNER:
      return { ...state, isRunning: action.payload };
    case T.PAY_CART_RES:
      return { ...state, payRes: action.payload };
    case T.COUPON_CHECK:
      return { ...state, couponValid: action.payload };
    default:
      return state;
  }
}
