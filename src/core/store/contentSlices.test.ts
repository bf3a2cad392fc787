/*
 * Checks the content reducers by feeding them single actions and comparing the state that comes
 * back. The first group goes through the root reducer to pin the starting values; the others call
 * a slice reducer directly with a prepared state. No store is created, so middleware plays no part
 * in the results.
 */
import type { Action } from './action';
import * as T from './actionTypes';
import { articles, articlesInitialState } from './articles';
import { expert, expertInitialState } from './expert';
import { home, homeInitialState } from './home';
import { myPage, myPageInitialState } from './myPage';
import { rewards, rewardsInitialState } from './rewards';
import { rootReducer } from './rootReducer';
import { settings, settingsInitialState } from './settings';
import { looseAction } from '../../../test/looseAction';

describe('initial values', () => {
  // With an undefined state the slice reducers fall back on their default parameter, which is what
  // makes the initial values appear here.
  const state = rootReducer(undefined, looseAction({ type: '@@init' }));

  it.each([
    ['articles', 'categories'],
    ['articles', 'article'],
    ['articles', 'video'],
    ['expert', 'answers'],
    ['rewards', 'setActiveId'],
    ['rewards', 'setNearbyId'],
    ['rewards', 'check_location_message'],
    ['settings', 'redeem_info'],
  ] as const)('%s.%s starts absent', (slice, field) => {
    // Looking at the keys is stricter than expecting undefined: a field that is present but set to
    // undefined would fail here. Adding one of these fields to an initial state therefore breaks
    // this test.
    expect(Object.keys(state[slice])).not.toContain(field);
  });

  it('starts the flags and records the screens read before any load', () => {
    // toMatchObject compares just the listed fields, so a slice can gain others without a change
    // here.
    expect(state.expert).toMatchObject({ askLimit: 0, question: {} });
    expect(state.rewards).toMatchObject({
      setLocation_enabled: true,
      setCurrentPosition: true,
      setLatitude: 0,
      setLongitude: 0,
      check_location: null,
    });
    // The whole settings slice is compared, so a new field with a defined value has to be added
    // here too. toEqual ignores undefined fields, which is why the absence of `redeem_info` needs
    // its own row above.
    expect(state.settings).toEqual({ points: {}, interests: [], notifications: [] });
    expect(state.myPage).toMatchObject({ loading: true, recipeById: {}, kidsList: [] });
  });
});

describe('home', () => {
  it('takes the page lists and drops past workshops', () => {
    // Workshop 5 carries previous_workshop 1 and is filtered out. Workshop 4 has no flag and
    // workshop 6 has 0; both are falsy, so both stay.
    const next = home(homeInitialState, {
      type: T.GET_HOME_INFO,
      payload: {
        articles: [{ id: 1 }],
        rewards: [{ id: 2 }],
        questions: [{ id: 3 }],
        workshops: [{ id: 4 }, { id: 5, previous_workshop: 1 }, { id: 6, previous_workshop: 0 }],
      },
    });
    // The payload's `rewards` end up under `offers`; the other three lists keep their names.
    expect(next).toEqual({
      articles: [{ id: 1 }],
      offers: [{ id: 2 }],
      questions: [{ id: 3 }],
      workshops: [{ id: 4 }, { id: 6, previous_workshop: 0 }],
    });
  });

  it.each([
    ['no workshops', { articles: [{ id: 1 }] }],
    ['workshops not a list', { articles: [{ id: 1 }], workshops: 'none' }],
    ['no payload', undefined],
  ])('a list missing from the payload becomes empty: %s', (_name, payload) => {
    // None of the three payloads has `rewards`, so `offers` must come out empty in each row, and
    // the undefined payload must not throw.
    const next = home(homeInitialState, { type: T.GET_HOME_INFO, payload });
    expect(next.workshops).toEqual([]);
    expect(next.offers).toEqual([]);
  });
});

describe('searches and clears', () => {
  // The two lists start with different ids, so each row can show both which list was written and
  // that the other kept its content.
  const withSearches = {
    ...articlesInitialState,
    searchHome: [{ id: 1 }],
    searchArticles: [{ id: 2 }],
  };

  // Each row gives the extra payload fields, then the expected `searchHome` and `searchArticles`.
  // With load, the old row 1 stays in front of the new row 9; without it, row 9 stands alone.
  it.each([
    ['home without load replaces searchHome', { type: 'home' }, [{ id: 9 }], [{ id: 2 }]],
    ['home with load appends', { type: 'home', load: true }, [{ id: 1 }, { id: 9 }], [{ id: 2 }]],
    ['another type replaces searchArticles', { type: 'articles' }, [{ id: 1 }], [{ id: 9 }]],
  ])('SEARCH_ARTICLES %s', (_name, extra, searchHome, searchArticles) => {
    const next = articles(withSearches, {
      type: T.SEARCH_ARTICLES,
      payload: { ...extra, articles: [{ id: 9 }] },
    });
    expect(next).toMatchObject({ searchHome, searchArticles });
  });

  // An empty text is falsy, so the reducer picks `questions` although the key is present in the
  // payload. Page 0 then replaces that list, and the search results stay empty.
  it('GET_QUESTIONS with an empty searchText writes the question list', () => {
    const next = expert(expertInitialState, {
      type: T.GET_QUESTIONS,
      payload: { searchText: '', page: 0, questions: [{ id: 1 }] },
    });
    expect(next).toMatchObject({ questions: [{ id: 1 }], searchQuestions: [] });
  });

  // This action carries a `load` flag where the search action carries a page number: false gives
  // [9], true gives [1, 9].
  it.each([
    [false, [{ id: 9 }]],
    [true, [{ id: 1 }, { id: 9 }]],
  ])('GET_REWARDS with load %p', (load, expected) => {
    const before = { ...rewardsInitialState, rewards: [{ id: 1 }] };
    const next = rewards(before, { type: T.GET_REWARDS, payload: { load, rewards: [{ id: 9 }] } });
    expect(next.rewards).toEqual(expected);
  });

  // The value and its message arrive in one action and are stored together.
  it('CHECK_LOCATION takes both fields from the payload', () => {
    const payload = { check_location: 1, check_location_message: 'ok', other: 2 };
    expect(rewards(rewardsInitialState, { type: T.CHECK_LOCATION, payload })).toMatchObject({
      check_location: 1,
      check_location_message: 'ok',
    });
  });
});

describe('setters', () => {
  // Declaring the state parameter as never lets reducers with different state types share one
  // table. The price is the cast where the reducer is called.
  type Reducer = (state: never, action: Action) => object;
  // Columns are the action type, the reducer, its starting state, the field that should change and
  // the payload expected in it.
  const cases: [string, Reducer, object, string, unknown][] = [
    [T.GET_ARTICLES_CATEGORIES, articles, articlesInitialState, 'categories', [{ id: 1 }]],
    [T.GET_ARTICLE_INFO, articles, articlesInitialState, 'article', { id: 1 }],
    [T.GET_QUESTION_ANSWERS, expert, expertInitialState, 'answers', [{ id: 1 }]],
    [T.GET_ASK_LIMIT, expert, expertInitialState, 'askLimit', 3],
    [T.SET_ACTIVE_ID, rewards, rewardsInitialState, 'setActiveId', 12],
    [T.SET_NEARBY_ID, rewards, rewardsInitialState, 'setNearbyId', -1],
    [T.SET_LOCATIONENABLED, rewards, rewardsInitialState, 'setLocation_enabled', false],
    [T.GET_RELEATED_REWARDS, rewards, rewardsInitialState, 'related_rewards', [{ id: 1 }]],
    [T.GET_USER_POINTS, settings, settingsInitialState, 'points', { total: 5 }],
    [T.GET_REDEEM_INFO, settings, settingsInitialState, 'redeem_info', { text: 'x' }],
    [T.GET_KIDS_LIST, myPage, myPageInitialState, 'kidsList', [{ id: 1 }]],
    [T.SET_LOADING, myPage, myPageInitialState, 'loading', false],
    // The recipe reset puts the empty list in place of the record.
    [T.GET_RECIPE_BY_ID, myPage, myPageInitialState, 'recipeById', []],
    [T.GET_MY_QUES_LIST, myPage, myPageInitialState, 'myQuesList', [{ id: 1 }]],
  ];

  it.each(cases)('%s sets only its field', (type, reducer, before, field, payload) => {
    // The expected object is the starting state with one field replaced, so a reducer that also
    // altered another field would fail. Spreading first matters: `field` has to override the
    // starting value. For SET_NEARBY_ID the starting state has no such field, and -1 is added to
    // it.
    expect(reducer(before as never, looseAction({ type, payload }))).toEqual({
      ...before,
      [field]: payload,
    });
  });
});
