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
export const setCurrentPosition = setter<boolean>(SET_CURRENTPOSITION);
/** False after the app was refused the location permission. */
export const setLocationeEnabled = setter<boolean>(SET_LOCATIONENABLED);
export const setLatitude = setter<StoredCoordinate>(SET_LATITUDE);
export const setLongitude = setter<StoredCoordinate>(SET_LONGITUDE);
/** False while the device's location service is off. */
export const setLocationServices = setter<boolean>(SET_LOCATIONSERVICES);
