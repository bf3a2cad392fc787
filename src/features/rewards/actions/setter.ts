import type { AsyncAction } from '@/core/store';

/** An action that dispatches one record of the type with its value as payload. */
export function setter<V>(type: string) {
  return (value: V): AsyncAction<void> =>
    (dispatch) => {
      dispatch({ type, payload: value });
    };
}

/** An action that dispatches one record of the type, without a payload. */
export function clearer(type: string) {
  return (): AsyncAction<void> => (dispatch) => {
    dispatch({ type });
  };
}
