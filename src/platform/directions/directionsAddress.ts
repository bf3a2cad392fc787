import Constants from 'expo-constants';

import type { AppSettings } from '../../../app.config';
import { positionOf, type Position } from './position';
import type { Place } from './types';

// Read from the build's settings here: the platform layer sits under core and its config module.
const directionsUrl =
  (Constants.expoConfig?.extra as Pick<AppSettings, 'directionsUrl'> | undefined)?.directionsUrl ??
  '';

const point = (p: Position) => encodeURIComponent(`${p.latitude},${p.longitude}`);

/** The maps page of the route to the destination, or null when it is no position. */
export function directionsAddress(destination: Place, start?: Place): string | null {
  const to = positionOf(destination);
  if (!to) return null;
  const from = positionOf(start);
  const origin = from ? `&origin=${point(from)}` : '';
  return `${directionsUrl}?api=1&destination=${point(to)}${origin}`;
}
