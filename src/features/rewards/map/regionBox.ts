import type { LatLng, Region } from '@/platform/maps';

/** The spans of the region the map opens on, around the user. */
export const FIRST_LATITUDE_SPAN = 3.5922;
export const FIRST_LONGITUDE_SPAN = 3.5421;

export function firstRegion(start: LatLng): Region {
  return { ...start, latitudeDelta: FIRST_LATITUDE_SPAN, longitudeDelta: FIRST_LONGITUDE_SPAN };
}

export interface ViewBox {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** The edges of a region, from its centre and spans. */
export function boxOf(region: Region): ViewBox {
  return {
    south: region.latitude - region.latitudeDelta / 2,
    west: region.longitude - region.longitudeDelta / 2,
    north: region.latitude + region.latitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
  };
}
