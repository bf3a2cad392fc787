/*
 * Checks the path from raw shop positions to map points: placedBrands drops unusable positions,
 * indexOf builds the cluster index, and clustersIn reads it for a region. The first two tests
 * share one list of 200 branches and one index, which they only read. The last test builds its own
 * small lists to cover bad positions and an empty index.
 */
import type { MapBrand } from '../types';
import { clustersIn, indexOf, placedBrands, regionAtZoom, zoomOf, type MapPoint } from './clusters';
import { firstRegion } from './regionBox';

const AMMAN = { latitude: 31.95, longitude: 35.91 };

// 200 branches on a grid of about 0.3 degrees around Amman.
const branches: MapBrand[] = Array.from({ length: 200 }, (_, i) => ({
  id: i + 1,
  lat: (31.8 + (i % 20) * 0.015).toFixed(4),
  lng: (35.76 + Math.floor(i / 20) * 0.03).toFixed(4),
  name: `فرع ${i + 1}`,
  name_en: `Branch ${i + 1}`,
  last_reward: { id: 1000 + i, name: 'خصم', name_en: 'Discount' },
}));

const total = (points: MapPoint[]) =>
  points.reduce((sum, p) => sum + (p.kind === 'cluster' ? p.count : 1), 0);

describe('clustering of the shops', () => {
  // The index stores positions in this array, so clustersIn must get the same array in the same
  // order to find the right shop.
  const placed = placedBrands(branches);
  const index = indexOf(placed);

  it('groups 200 branches of the first region into clusters whose counts add up to 200', () => {
    const points = clustersIn(index, placed, firstRegion(AMMAN));
    expect(points.some((p) => p.kind === 'cluster')).toBe(true);
    expect(points.length).toBeLessThan(20);
    expect(total(points)).toBe(200);
  });

  it('zooming into a cluster splits it, down to single shops', () => {
    let region = firstRegion(AMMAN);
    let points = clustersIn(index, placed, region);
    const seen = [points.length];
    // Each pass must raise the zoom by at least one level, starting from 7, since log2(360 /
    // 3.5421) is about 6.67 and rounds up.
    for (let step = 0; step < 12; step += 1) {
      const cluster = points.find((p) => p.kind === 'cluster');
      if (!cluster || cluster.kind !== 'cluster') break;
      expect(cluster.expansionZoom).toBeGreaterThan(zoomOf(region));
      region = regionAtZoom(cluster, cluster.expansionZoom, region);
      // The round trip is exact: zoom 8 gives a span of 360 / 256 = 1.40625, which reads back as
      // 8.
      expect(zoomOf(region)).toBe(cluster.expansionZoom);
      points = clustersIn(index, placed, region);
      seen.push(points.length);
    }
    expect(seen[seen.length - 1]).toBeGreaterThan(seen[0]);
    expect(points.some((p) => p.kind === 'shop')).toBe(true);
  });

  it('leaves out shops whose position does not read as decimal numbers', () => {
    // Shop 7 is a number but lies beyond 90 degrees; shop 8 shows that spaces around the digits
    // and a negative longitude are accepted.
    const odd: MapBrand[] = [
      { id: 1, lat: '31.95', lng: '35.91' },
      { id: 2, lat: 'abc', lng: '35.9' },
      { id: 3, lat: '', lng: '' },
      { id: 4, lng: '35.9' },
      { id: 5, lat: '31.9x', lng: '35.9' },
      { id: 6, lat: null as unknown as string, lng: '35.9' },
      { id: 7, lat: '95', lng: '35.9' },
      { id: 8, lat: ' 32.0 ', lng: '-35.5' },
    ];
    const kept = placedBrands(odd);
    expect(kept.map((p) => p.brand.id)).toEqual([1, 8]);
    const region = { ...AMMAN, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    expect(() => clustersIn(indexOf(kept), kept, region)).not.toThrow();
    expect(clustersIn(indexOf([]), [], region)).toEqual([]);
  });
});
