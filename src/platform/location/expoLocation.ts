/*
 * Asks expo-location for permission and positions. `configure` keeps its options in module state,
 * which later fresh readings use; until it is called they are empty. `latestFix` prefers the last
 * known position and limits the whole wait with a timer.
 */
import {
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  LocationAccuracy,
  requestForegroundPermissionsAsync,
  type LocationObject,
  type LocationOptions,
} from 'expo-location';
import { Platform } from 'react-native';

import type { Coordinates, LocationConfig, PermissionAnswer } from './types';

const ACCURACY = { best: LocationAccuracy.Highest, highAccuracy: LocationAccuracy.High };

let options: LocationOptions = {};

/** Kept for the fixes that follow; expo-location has no batching wait, so `maxWait` stays unused. */
export function configure(config: LocationConfig): void {
  const { ios, android } = config.desiredAccuracy;
  // Anything other than iOS, the web included, takes the `android` accuracy.
  options = {
    accuracy: ACCURACY[Platform.OS === 'ios' ? ios : android],
    distanceInterval: config.distanceFilter,
    timeInterval: config.interval,
  };
}

export async function requestPermission(): Promise<PermissionAnswer> {
  const { status } = await requestForegroundPermissionsAsync();
  return status as PermissionAnswer;
}

/** iOS asks once for the in-use authorisation; expo-location asks through the same request. */
export async function requestAuthorization(): Promise<void> {
  await requestForegroundPermissionsAsync();
}

function coordinates(fix: LocationObject): Coordinates {
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

async function readFix(): Promise<Coordinates> {
  // The last known position wins whenever there is one; the stored options affect only the fresh
  // reading.
  const last = await getLastKnownPositionAsync();
  return coordinates(last ?? (await getCurrentPositionAsync(options)));
}

export async function latestFix(timeoutMs: number): Promise<Coordinates | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves null instead of rejecting, so callers can tell a time-out from a platform failure.
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    // The `await` keeps the timer running until the race settles; without it, `finally` would
    // clear the timer at once. Losing the race does not cancel the reading itself.
    return await Promise.race([readFix(), late]);
  } finally {
    clearTimeout(timer);
  }
}
