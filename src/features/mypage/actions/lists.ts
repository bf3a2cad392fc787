import { apiClient, entriesOf, isRecordBody, listIn } from '@/core/api';
import { log, logError } from '@/core/log';
import { checkOneSignalTagsHelper, type TaggedRecord } from '@/core/push/checkOneSignalTagsHelper';
import type { Action, AsyncAction } from '@/core/store';
import type { ServerRecord } from '@/core/store/records';
import * as T from '@/core/store/actionTypes';

import * as P from './paths';

/** Where a load finds its list, its unusable entries dropped: the body itself, or a field of it. */
type Pick<L> = (body: unknown) => L | undefined;
const wholeBody: Pick<ServerRecord[]> = (body) => listIn(body);
const dataField: Pick<ServerRecord[]> = (body) =>
  isRecordBody(body) ? listIn(body.data) : undefined;
/** The daily groups: lists of recipes, each cleaned of its own unusable entries. */
const dailyGroups: Pick<ServerRecord[][]> = (body) =>
  listIn<unknown>(body, Array.isArray)?.map((group) => entriesOf(group));

/**
 * One GET whose list goes into its `myPage` field. Only a list is stored: a failure, a body-less
 * 401 or an answer without the list leaves the field as it was.
 */
function loadList<L>(
  path: string,
  toAction: (list: L) => Action,
  label: string,
  pick: Pick<L>,
  onBody?: (body: Record<string, unknown>) => void,
): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<unknown>(path);
      if (onBody && isRecordBody(answer.data)) onBody(answer.data);
      const list = pick(answer.data);
      if (list) dispatch(toAction(list));
      else log(label, 'no list');
    } catch (error) {
      logError(label, error);
    }
  };
}

const lang = (value: string) => encodeURIComponent(String(value));

export function getHobbiesList(): AsyncAction<Promise<void>> {
  return loadList(
    P.HOBBIES_PATH,
    (list) => ({ type: T.GET_HOBBIES_LIST, payload: list }),
    'Error while fetching the Hobbies  list',
    dataField,
    (body) => {
      const { tags_data, tags_key } = body as TaggedRecord;
      checkOneSignalTagsHelper({ tags_data, tags_key }, 'get: api/hobbies/get').catch(
        (error: unknown) => logError('tags api/hobbies/get', error),
      );
    },
  );
}

export function getMyQuestionList(): AsyncAction<Promise<void>> {
  return loadList(
    P.MY_QUESTIONS_PATH,
    (list) => ({ type: T.GET_MY_QUES_LIST, payload: list }),
    'Error while fetching the my questions  list',
    dataField,
  );
}

export function getRecipesList(): AsyncAction<Promise<void>> {
  return loadList(
    P.RECIPES_PATH,
    (list) => ({ type: T.GET_RECIPES_LIST, payload: list }),
    'Error while fetching the Recipe  list',
    wholeBody,
  );
}

export function getCategoriList(): AsyncAction<Promise<void>> {
  return loadList(
    P.RECIPE_CATEGORIES_PATH,
    (list) => ({ type: T.GET_CATEGORY_LIST, payload: list }),
    'Error while fetching the Category  list',
    wholeBody,
  );
}

/** The daily recipe groups; `language` is "ar" under right-to-left layout, else "en". */
export function getDailyRecipe(language: string): AsyncAction<Promise<void>> {
  return loadList(
    P.DAILY_RECIPES_PATH + lang(language),
    (list) => ({ type: T.GET_DAILY_RECIPE, payload: list }),
    'Error while fetching the Daily Recipe  list',
    dailyGroups,
  );
}
