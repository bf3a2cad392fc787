import { latestFix, type Coordinates } from '@/platform/location';

/** Amman's centre, asked for when the device has no position to give. */
export const FALLBACK_POSITION: Coordinates = { latitude: 32, longitude: 35.8 };
/** The first Nearby page waits longer for a fix than the later ones. */
export const FIRST_PAGE_FIX_MS = 1500;
export const LATER_PAGE_FIX_MS = 100;

/** The last known position within the wait; none, or a failed read, gives the fallback. */
export async function nearbyPosition(timeoutMs: number): Promise<Coordinates> {
  try {
    const fix = await latestFix(timeoutMs);
    if (fix && Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude)) {
      return { latitude: fix.latitude, longitude: fix.longitude };
    }
  } catch {
    // Without the permission there is no position either.
  }
  return FALLBACK_POSITION;
}
