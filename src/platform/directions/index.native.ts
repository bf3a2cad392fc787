/*
 * Opens a route in a phone's maps app once the destination reads as a position.
 */
import { showLocation } from 'react-native-map-link';

import { devLog } from '../logging';
import { positionOf } from './position';
import type { Place } from './types';

export type { DirectionsService, Place, PlaceCoordinate } from './types';

/** The system chooser of the maps apps, Google Maps always among them. */
export async function showDirections(destination: Place, start?: Place): Promise<void> {
  const to = positionOf(destination);
  if (!to) return;
  // An unusable start becomes undefined source coordinates; the route is still offered.
  const from = positionOf(start);
  try {
    await showLocation({
      latitude: to.latitude,
      longitude: to.longitude,
      sourceLatitude: from?.latitude,
      sourceLongitude: from?.longitude,
      alwaysIncludeGoogle: true,
      appsWhiteList: ['google-maps', 'apple-maps'],
    });
  } catch {
    // A failed chooser is only logged, so the caller's promise still resolves.
    devLog('directions', 'no maps app opened');
  }
}
