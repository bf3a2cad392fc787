import { apiClient, buildSlotQuery, wholeId } from '@/core/api';
import { createSupersedingSlot } from '@/core/api/superseding';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { storedAsMember } from '@/core/session/storedUserType';
import type { AsyncAction } from '@/core/store';

import type { MapBrand } from '../types';
import { recordsIn } from './answers';
import { storedCountry } from './storedSteering';

export const BRANDS_MAP_PATH = '/api/brands-map';

type Coordinate = number | null;

// Shared by every caller: a new read cancels the one in flight.
const mapSlot = createSupersedingSlot();

/**
 * The brands inside a view box, optionally of one category. A guest's read carries the stored
 * country. Only a member's answer reaches the push tags: they would mark a guest's device as
 * signed in.
 */
export function getRewardsLocations(
  firstLat: Coordinate = null,
  firstLng: Coordinate = 0,
  secondLat: Coordinate = null,
  secondLng: Coordinate = null,
  categoryId: number | string | null = null,
): AsyncAction<Promise<MapBrand[] | undefined>> {
  return async () => {
    const handle = mapSlot.begin();
    try {
      const stored = await storedCountry();
      const member = await storedAsMember();
      const category = categoryId ? wholeId(categoryId) : null;
      if (categoryId && category === null) return undefined;
      const query = buildSlotQuery([
        ['first_lat', firstLat],
        ['first_lng', firstLng],
        ['second_lat', secondLat],
        ['second_lng', secondLng],
        ['categories', category],
        ['country', member ? null : stored],
      ]);
      const answer = await apiClient.get(`${BRANDS_MAP_PATH}?${query}`, {
        cancelToken: handle.token,
      });
      if (!mapSlot.isCurrent(handle)) return undefined;
      const brands = recordsIn<MapBrand>(answer.data);
      if (brands && member) void checkOneSignalTagsHelper(answer.data, 'api/brands-map');
      return brands;
    } catch (error) {
      logError('Error while getting the brands map', error);
      return undefined;
    }
  };
}
