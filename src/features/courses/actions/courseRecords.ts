import type { AsyncAction } from '@/core/store';
import { ADD_WORKSHOP_TO_CART, CLEAR_COURSE_INFO } from '@/core/store/actionTypes';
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
