import type { Action, AsyncAction } from '@/core/store';

/** An action that dispatches the record the creator makes of its value. */
export function setter<V>(toAction: (value: V) => Action) {
  return (value: V): AsyncAction<void> =>
    (dispatch) => {
      dispatch(toAction(value));
    };
}

/** An action that dispatches one record of a type without a payload. */
export function clearer(record: Action) {
  return (): AsyncAction<void> => (dispatch) => {
    dispatch(record);
  };
}
