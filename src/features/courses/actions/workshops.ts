import { apiClient, buildSlotQuery, isRecordBody, listIn, wholeId } from '@/core/api';
import type { AsyncAction } from '@/core/store';
import { GET_WORKSHOP } from '@/core/store/actionTypes';

import type { Workshop } from '../types';
import { WORKSHOP_PATH, WORKSHOPS_PATH } from './paths';

/** `type` 1 asks for upcoming workshops, anything else for past ones. */
export interface WorkshopsQuery {
  type: number;
  page?: number;
}

/** One page of workshops, or nothing when the read fails. */
export function getWorkShops({
  type,
  page,
}: WorkshopsQuery): AsyncAction<Promise<Workshop[] | undefined>> {
  return async () => {
    const query = buildSlotQuery([
      ['page', page],
      ['date_type', type === 1 ? 'next' : 'prev'],
    ]);
    try {
      const answer = await apiClient.get<{ data?: Workshop[] }>(`${WORKSHOPS_PATH}${query}`);
      const body: unknown = answer.data;
      return isRecordBody(body) ? listIn<Workshop>(body.data) : undefined;
    } catch {
      return undefined;
    }
  };
}

/** One workshop; its whole body goes into `workshops.workshop`. */
export function getWorkshopInfo(id: unknown): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const workshopId = wholeId(id);
    if (workshopId === null) return;
    try {
      const answer = await apiClient.get<Workshop>(`${WORKSHOP_PATH}${workshopId}`);
      const body: unknown = answer.data;
      // A body-less answer (an ended session) is no workshop and must not replace the stored one.
      if (isRecordBody(body)) dispatch({ type: GET_WORKSHOP, payload: body });
    } catch {
      // The screen shows its empty view; nothing else to report.
    }
  };
}
