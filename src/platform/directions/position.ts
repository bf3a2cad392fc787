import type { Place } from './types';

export interface Position {
  latitude: number;
  longitude: number;
}

const coordinate = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
};

/** The place as two finite decimal numbers, or null when either is missing or not a number. */
export function positionOf(place: Place | undefined): Position | null {
  if (!place) return null;
  const latitude = coordinate(place.latitude);
  const longitude = coordinate(place.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
