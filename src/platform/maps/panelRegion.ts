import type { Region } from './types';

const MAX_LATITUDE_SPAN = 170;
const MAX_LONGITUDE_SPAN = 360;
const MIN_SPAN = 0.0005;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The region scaled about its centre: a factor below 1 zooms in. */
export function zoomed(region: Region, factor: number): Region {
  return {
    ...region,
    latitudeDelta: clamp(region.latitudeDelta * factor, MIN_SPAN, MAX_LATITUDE_SPAN),
    longitudeDelta: clamp(region.longitudeDelta * factor, MIN_SPAN, MAX_LONGITUDE_SPAN),
  };
}

/** The region moved by fractions of its own spans: east and north are positive. */
export function moved(region: Region, east: number, north: number): Region {
  return {
    ...region,
    latitude: clamp(region.latitude + north * region.latitudeDelta, -85, 85),
    longitude: clamp(region.longitude + east * region.longitudeDelta, -180, 180),
  };
}

/** Where a position falls in the panel, as fractions of its width and height from the top left. */
export function placeIn(region: Region, latitude: number, longitude: number) {
  return {
    x: 0.5 + (longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (latitude - region.latitude) / region.latitudeDelta,
  };
}
