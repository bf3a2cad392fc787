import { apiClient } from '@/core/api';
import { t } from '@/core/i18n';
import type { AsyncAction } from '@/core/store';
import { CHECK_LOCATION } from '@/core/store/actionTypes';

export const CHECK_LOCATION_PATH = '/api/user/check-location';

interface CheckLocationBody {
  success?: unknown;
  data?: { in_jordan?: boolean } | null;
}

/**
 * Whether the server places the member in a country where rewards are served. A failed request
 * rejects to the caller; an answer without success dispatches nothing.
 */
export function checkLocation(): AsyncAction<Promise<boolean | undefined>> {
  return async (dispatch) => {
    const answer = await apiClient.get<CheckLocationBody>(CHECK_LOCATION_PATH);
    const body = answer.data;
    if (!body || body.success !== 1) return undefined;
    const inJordan = body.data?.in_jordan;
    dispatch({
      type: CHECK_LOCATION,
      payload: inJordan
        ? { check_location: true, check_location_message: '' }
        : { check_location: false, check_location_message: t('OnlyUsersLivesInJordanAndSaudi') },
    });
    return inJordan;
  };
}
