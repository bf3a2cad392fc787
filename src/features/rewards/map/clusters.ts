import Supercluster from 'supercluster';

import type { Region } from '@/platform/maps';
import { parseCoordinate } from '@/ui/map/parseCoordinate';

import type { MapBrand } from '../types';

export interface PlacedBrand {
  brand: MapBrand;
  latitude: number;
  longitude: number;
}

export type MapPoint =
  | { kind: 'shop'; key: string; latitude: number; longitude: number; brand: MapBrand }
  | {
      kind: 'cluster';
      key: string;
      latitude: number;
      longitude: number;
      count: number;
      /** The zoom at which the cluster falls apart into smaller ones or shops. */
      expansionZoom: number;
    };

const MAX_ZOOM = 20;

/** Shops whose position reads as two decimal numbers; the rest cannot be placed. */
export function placedBrands(brands: readonly MapBrand[]): PlacedBrand[] {
  return brands.flatMap((brand) => {
    const latitude = parseCoordinate(brand.lat);
    const longitude = parseCoordinate(brand.lng);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return [];
    return [{ brand, latitude, longitude }];
  });
}

export type ShopIndex = Supercluster<{ index: number }>;

export function indexOf(placed: readonly PlacedBrand[]): ShopIndex {
  const index: ShopIndex = new Supercluster({ radius: 60, maxZoom: MAX_ZOOM });
  index.load(
    placed.map((p, i) => ({
      type: 'Feature',
      properties: { index: i },
      geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] },
    })),
  );
  return index;
}

/** The web-map zoom level that shows the region's longitude span. */
export function zoomOf(region: Region): number {
  const zoom = Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
  return Math.max(0, Math.min(MAX_ZOOM, Math.round(zoom)));
}

/** A region around a centre that shows the given zoom level. */
export function regionAtZoom(
  center: { latitude: number; longitude: number },
  zoom: number,
  region: Region,
): Region {
  const longitudeDelta = 360 / 2 ** zoom;
  const ratio = region.latitudeDelta / region.longitudeDelta;
  return { ...center, longitudeDelta, latitudeDelta: longitudeDelta * ratio };
}

/** The clusters and lone shops of the region (with a margin, so panning shows them at once). */
export function clustersIn(
  index: ShopIndex,
  placed: readonly PlacedBrand[],
  region: Region,
): MapPoint[] {
  const lat = region.latitudeDelta;
  const lng = region.longitudeDelta;
  const west = Math.max(-180, region.longitude - lng);
  const east = Math.min(180, region.longitude + lng);
  const south = Math.max(-85, region.latitude - lat);
  const north = Math.min(85, region.latitude + lat);
  return index.getClusters([west, south, east, north], zoomOf(region)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties;
    if ('cluster' in props && props.cluster) {
      return {
        kind: 'cluster',
        key: `cluster-${props.cluster_id}`,
        latitude,
        longitude,
        count: props.point_count,
        expansionZoom: index.getClusterExpansionZoom(props.cluster_id),
      };
    }
    const shop = placed[(props as { index: number }).index];
    return {
      kind: 'shop',
      key: `shop-${shop.brand.id}`,
      latitude: shop.latitude,
      longitude: shop.longitude,
      brand: shop.brand,
    };
  });
}
