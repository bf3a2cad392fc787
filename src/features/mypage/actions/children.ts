import {
  apiClient,
  isRecordBody,
  isUnauthorizedBody,
  listIn,
  MULTIPART_OPTIONS,
  toMultipart,
} from '@/core/api';
import { setLoading } from '@/core/config/sendLanguage';
import { log, logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';
import { GET_KIDS_LIST } from '@/core/store/actionTypes';

import type { Child, ChildForm } from '../types';
import * as P from './paths';

/** The member's children into `myPage.kidsList`; the shared loading flag ends whatever happens. */
export function getKidsList(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const answer = await apiClient.get<{ children?: Child[] }>(P.KIDS_PATH);
      const body = answer.data;
      if (isRecordBody(body)) {
        checkOneSignalTagsHelper(body, 'api/child/get').catch((error: unknown) =>
          logError('tags api/child/get', error),
        );
      }
      const children = listIn<Child>(body?.children);
      if (children) dispatch({ type: GET_KIDS_LIST, payload: children });
      else log('Error while fetching the kids list', 'no list');
    } catch (error) {
      logError('Error while fetching the kids list', error);
    } finally {
      dispatch(setLoading(false));
    }
  };
}

/** A 2xx answer that carries a body, and not the server's "session ended" one. */
function accepted(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '' && !isUnauthorizedBody(body);
}

function sendChild(path: string, label: string) {
  return (child: ChildForm, done: () => void): AsyncAction<Promise<void>> =>
    async (dispatch) => {
      try {
        const answer = await apiClient.post(path, toMultipart(child), MULTIPART_OPTIONS);
        // After a 401 the form stays open with what was typed.
        if (!accepted(answer.data)) {
          log(label, 'not accepted');
          return;
        }
        dispatch(getKidsList()).catch(() => undefined);
        done();
      } catch (error) {
        logError(label, error);
      }
    };
}

/** Adds a child (a multipart form, one part per field in order); reloads, then calls `done`. */
export const addChild = sendChild(P.ADD_CHILD_PATH, 'Error while adding child');
export const editChild = sendChild(P.EDIT_CHILD_PATH, 'Error while Edit child');
