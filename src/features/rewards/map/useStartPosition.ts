import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  configure,
  latestFix,
  requestAuthorization,
  requestPermission,
  type Coordinates,
  type LocationConfig,
} from '@/platform/location';
import { skipsLocation } from '@/shell/navigation/rewards/rewardsView';

export const MAP_LOCATION_CONFIG: LocationConfig = {
  distanceFilter: 0,
  desiredAccuracy: { ios: 'best', android: 'highAccuracy' },
  interval: 1000,
  maxWait: 1000,
};

export const MAP_FIX_MS = 15000;

const usable = (fix: Coordinates | null): fix is Coordinates =>
  !!fix &&
  Number.isFinite(fix.latitude) &&
  Number.isFinite(fix.longitude) &&
  !!fix.latitude &&
  !!fix.longitude;

/**
 * The device position the map opens on, read once per showing; none while the course switch is
 * off. A later read that yields nothing keeps what an earlier one gave.
 */
export function useStartPosition(courseStatus: unknown): Coordinates | null {
  const [start, setStart] = useState<Coordinates | null>(null);

  useEffect(() => {
    if (skipsLocation(courseStatus)) return;
    let alive = true;
    const take = (fix: Coordinates | null) => {
      if (alive && usable(fix)) setStart({ latitude: fix.latitude, longitude: fix.longitude });
    };
    const read = async () => {
      configure(MAP_LOCATION_CONFIG);
      if (Platform.OS === 'ios') {
        try {
          await requestAuthorization();
          take(await latestFix(MAP_FIX_MS));
        } catch {
          // The reading after the permission request may still answer.
        }
      }
      try {
        await requestPermission().catch(() => undefined);
        take(await latestFix(MAP_FIX_MS));
      } catch {
        // Without a position the waiting panel stays.
      }
    };
    void read();
    return () => {
      alive = false;
    };
    // Read when the map is shown; a later change of the switch does not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return start;
}
