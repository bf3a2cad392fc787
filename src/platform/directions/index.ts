/*
 * Builds the route's address and opens it, or only logs when the destination is no position.
 */
import { openUrl } from '@/platform/openUrl';

import { devLog } from '../logging';
import { directionsAddress } from './directionsAddress';
import type { Place } from './types';

export type { DirectionsService, Place, PlaceCoordinate } from './types';

/** Opens the maps page in a new browser tab. */
export async function showDirections(destination: Place, start?: Place): Promise<void> {
  const address = directionsAddress(destination, start);
  if (!address) {
    devLog('directions', 'no position to go to');
    return;
  }
  await openUrl(address);
}
