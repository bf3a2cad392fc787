import type { StoredCoordinate } from '@/shell/navigation/rewards/rewardsActions';
import {
  SET_CURRENTPOSITION,
  SET_LATITUDE,
  SET_LOCATIONENABLED,
  SET_LOCATIONSERVICES,
  SET_LONGITUDE,
} from '@/core/store/actionTypes';

import { setter } from './setter';

/** False after the location flow failed. */
export const setCurrentPosition = setter((value: boolean) => ({
  type: SET_CURRENTPOSITION,
  payload: value,
}));
/** False after the app was refused the location permission. */
export const setLocationeEnabled = setter((value: boolean) => ({
  type: SET_LOCATIONENABLED,
  payload: value,
}));
export const setLatitude = setter((value: StoredCoordinate) => ({
  type: SET_LATITUDE,
  payload: value,
}));
export const setLongitude = setter((value: StoredCoordinate) => ({
  type: SET_LONGITUDE,
  payload: value,
}));
/** False while the device's location service is off. */
export const setLocationServices = setter((value: boolean) => ({
  type: SET_LOCATIONSERVICES,
  payload: value,
}));
