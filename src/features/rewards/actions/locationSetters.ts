import type { AsyncAction } from '@/core/store';
import type { StoredCoordinate } from '@/shell/navigation/rewards/rewardsActions';
import {
  SET_CURRENTPOSITION,
  SET_LATITUDE,
  SET_LOCATIONENABLED,
  SET_LONGITUDE,
} from '@/core/store/actionTypes';

function setter<V>(type: string) {
  return (value: V): AsyncAction<void> =>
    (dispatch) => {
      dispatch({ type, payload: value });
    };
}

/** False after the location flow failed. */
export const setCurrentPosition = setter<boolean>(SET_CURRENTPOSITION);
/** False after the app was refused the location permission. */
export const setLocationeEnabled = setter<boolean>(SET_LOCATIONENABLED);
export const setLatitude = setter<StoredCoordinate>(SET_LATITUDE);
export const setLongitude = setter<StoredCoordinate>(SET_LONGITUDE);
