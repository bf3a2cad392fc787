import type { AsyncAction } from '@/core/store';
import {
  ADD_WORKSHOP_TO_CART,
  CLEAR_CART,
  CLEAR_COURSE_INFO,
  COUPON_CHECK,
  DELETE_WORKSHOP_FROM_CART,
  PAY_CART_RES,
} from '@/core/store/actionTypes';
import type { CartItem } from '@/core/store/records';

/** Empties `workshops.course`, so the next course screen waits for its own course. */
export function clearCourseInfo(): AsyncAction {
  return (dispatch) => {
    dispatch({ type: CLEAR_COURSE_INFO });
  };
}

export function addWorkshopToCart(payload: CartItem): AsyncAction {
  return (dispatch) => {
    dispatch({ type: ADD_WORKSHOP_TO_CART, payload });
  };
}

/** Takes every entry with the item's id out of the cart (the stored cart follows). */
export function deleteWorkshopfromCart(payload: CartItem): AsyncAction {
  return (dispatch) => {
    dispatch({ type: DELETE_WORKSHOP_FROM_CART, payload });
  };
}

/** Empties the cart and removes the stored one. */
export function clearCart(): AsyncAction {
  return (dispatch) => {
    dispatch({ type: CLEAR_CART });
  };
}

/** Forgets the last payment answer, so no earlier payment page shows again. */
export function CleanPayCart(): AsyncAction {
  return (dispatch) => {
    dispatch({ type: PAY_CART_RES, payload: '' });
  };
}

/** Forgets the last coupon status. */
export function CleanCouponMessage(): AsyncAction {
  return (dispatch) => {
    dispatch({ type: COUPON_CHECK, payload: null });
  };
}
