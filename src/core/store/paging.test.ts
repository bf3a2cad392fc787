/*
 * Runs the same paging checks over the action types that load a list page by page. A table names
 * the reducer, the state field and the payload key for each, and every row goes through the same
 * cases, so a new paged list needs only a new row.
 */
import type { Action } from './action';
import * as T from './actionTypes';
import { articles, articlesInitialState } from './articles';
import { expert, expertInitialState } from './expert';
import { rewards, rewardsInitialState } from './rewards';
import { workshops, workshopsInitialState } from './workshops';
import { looseAction } from '../../../test/looseAction';

/**
 * `field` is where the rows end up and `key` is where they arrive; the two often differ, as with
 * `allVideos` filled from `videos`. `extra` holds payload fields that steer the reducer, such as
 * the search text.
 */
interface PagedType {
  type: string;
  reducer: (state: never, action: Action) => object;
  initial: object;
  field: string;
  /** The payload key that carries the rows. */
  key: string;
  extra?: object;
}

const a = { reducer: articles, initial: articlesInitialState };
/**
 * GET_QUESTIONS appears twice because its search text switches the target field.
 */
const pagedTypes: PagedType[] = [
  { ...a, type: T.GET_ALL_ARTICLES, field: 'allArticles', key: 'articles' },
  { ...a, type: T.GET_ALL_VIDEOS, field: 'allVideos', key: 'videos' },
  { ...a, type: T.GET_ALL_ARTICLES_VIDEOS, field: 'allArticlesAndVideos', key: 'articles' },
  {
    ...a,
    type: T.GET_ALL_ARTICLES_VIDEOS_MORE,
    field: 'allArticlesAndVideosMore',
    key: 'articles',
  },
  {
    reducer: expert,
    initial: expertInitialState,
    type: T.GET_QUESTIONS,
    field: 'questions',
    key: 'questions',
  },
  {
    reducer: expert,
    initial: expertInitialState,
    type: T.GET_QUESTIONS,
    field: 'searchQuestions',
    key: 'questions',
    extra: { searchText: 'fever' },
  },
  {
    reducer: rewards,
    initial: rewardsInitialState,
    type: T.GET_REWARDS_SEARCH,
    field: 'rewardsSearch',
    key: 'rewards',
  },
  {
    reducer: workshops,
    initial: workshopsInitialState,
    type: T.GET_WORKSHOPS,
    field: 'workshops',
    key: 'workshops',
  },
];

/**
 * Different ids make the outcomes distinct: replacing gives [2], appending gives [1, 2].
 */
const old = [{ id: 1 }];
const rows = [{ id: 2 }];

describe.each(pagedTypes)('$type pages $field', ({ type, reducer, initial, field, key, extra }) => {
  const before = { ...initial, [field]: old } as never;
  // Runs one action on the prepared state and returns only the list under test.
  const run = (payload: object) =>
    (
      reducer(before, looseAction({ type, payload: { ...extra, ...payload } })) as Record<
        string,
        unknown
      >
    )[field];

  it.each([
    ['page 0 replaces', 0, rows],
    ['page "0" replaces', '0', rows],
    ['page 2 appends', 2, [...old, ...rows]],
  ])('%s', (_name, page, expected) => {
    expect(run({ page, [key]: rows })).toEqual(expected);
  });

  // With the rows left out, page 0 still replaces and gives [], while page 2 appends nothing and
  // keeps row 1.
  it.each([
    ['page 0', 0, []],
    ['page 2', 2, old],
  ])('a list missing from the payload counts as empty (%s)', (_name, page, expected) => {
    expect(run({ page })).toEqual(expected);
  });
});
