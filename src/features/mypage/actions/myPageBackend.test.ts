/*
 * Drives the My Page action creators through a recording store and checks the reducer state they
 * leave behind. `beforeAll` starts the backend, grants one token per kind of member and only then
 * requires the action modules. Each test first seeds a session, then makes its own store, so store
 * state does not pass between tests, while data written to the backend does. The first test is one
 * long chain in which later steps use ids and addresses returned by earlier ones, so its order
 * matters.
 */
import { storage } from '@/platform/storage';
import { USER_TYPE_KEY } from '@/core/storageKeys';

import type { ChildForm, Recipe } from '../types';
import { nodeAxios, openContractBackend, type LocalBackend } from '../../../../test/localBackend';

// The My Page actions against the real local backend over HTTP: children with a picture, and the
// favourites store that the recipe detail reads. The modules that read the server address load
// once the backend has a port.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));
// The tag sync has its own tests; here it would only leave 5-second timers behind.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const DEMO_TOKEN = 'mypage-contract-demo';
const EMPTY_TOKEN = 'mypage-contract-empty';
let backend: LocalBackend;
/**
 * `typeof import` is a type only and loads nothing; the module itself arrives in `beforeAll`, as
 * does `kit`.
 */
let my: typeof import('.');
let kit: typeof import('../../../../test/sessionTestKit');
let ACCESS_TOKEN = '';

beforeAll(async () => {
  backend = await openContractBackend();
  await backend.grantToken(DEMO_TOKEN, 1024);
  await backend.grantToken(EMPTY_TOKEN, 4096);
  ({ ACCESS_TOKEN } = require('@/core/config'));
  my = require('.');
  kit = require('../../../../test/sessionTestKit');
}, 20000);
// The `?.` covers a backend that failed to start: `backend` is then still undefined, and the
// cleanup adds no second error.
afterAll(() => backend?.stop());

/**
 * Call it only from inside a test: the key name in `ACCESS_TOKEN` is empty until `beforeAll` has
 * run.
 */
async function signedInAs(token: string) {
  await kit.seed({ [ACCESS_TOKEN]: token });
  await storage.setItem(USER_TYPE_KEY, 'user');
}

/**
 * These twelve bytes are uploaded and later compared with the download, so a change to them on the
 * way fails the test.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

describe('the My Page actions against the local backend', () => {
  it('a child with a picture, edited; a recipe favourite, seen by its detail, then removed', async () => {
    await signedInAs(DEMO_TOKEN);
    const { store } = kit.recordingStore();
    // A function, not a snapshot: each call reads the state as the latest dispatch left it.
    const state = () => store.getState().myPage;

    const added = jest.fn();
    // The form and the answer differ in shape: `birthday` comes back as `dob`, and the string
    // '2,5' as a list of records with the ids 2 and 5.
    const child: ChildForm = {
      name: 'Lulu',
      gender: 1,
      birthday: '2025-01-02',
      hobbies: '2,5',
      special_need: 0,
      photo: {
        name: 'lulu.png',
        uri: 'file:///lulu.png',
        type: 'image/png',
        blob: new Blob([picture], { type: 'image/png' }),
      },
    };
    await store.dispatch(my.addChild(child, added));
    expect(added).toHaveBeenCalledTimes(1);

    await store.dispatch(my.getKidsList());
    const lulu = state().kidsList.find((c) => c.name === 'Lulu');
    expect(lulu).toMatchObject({ gender: 1, dob: '2025-01-02', hobbies: [{ id: 2 }, { id: 5 }] });
    // The whole list is compared, order included: two children exist beforehand and the new one
    // comes last.
    expect(state().kidsList.map((c) => c.name)).toEqual(['زين', 'Maya', 'Lulu']);
    // `arraybuffer` keeps the answer binary, which the byte comparison below needs.
    const served = await nodeAxios.get(String(lulu?.photo), { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(served.data)).toEqual(picture);

    const edited = jest.fn();
    // The edit passes the served address where the first request passed a file. It must come back
    // unchanged, which shows that editing a name keeps the picture.
    const photo = String(lulu?.photo);
    await store.dispatch(
      my.editChild({ id: Number(lulu?.id), ...child, name: 'Lulu Maria', photo }, edited),
    );
    expect(edited).toHaveBeenCalledTimes(1);
    await store.dispatch(my.getKidsList());
    // Looked up by id, because the name has just changed.
    expect(state().kidsList.find((c) => c.id === lulu?.id)).toMatchObject({
      name: 'Lulu Maria',
      photo,
    });
    expect(state().loading).toBe(false);

    // The result is the favourite record, and its own `id` is needed for the removal below; 5 is
    // only the recipe's id.
    const favorite = await store.dispatch(my.addFav({ type: 1, item_id: 5 }));
    expect(favorite).toMatchObject({ type: 1, item_id: 5 });
    await store.dispatch(my.getFavList());
    // The cast is needed because `favList` can also hold a string, as the next test shows. Of the
    // type 1 entries, recipe 2 was there before and 5 is the one just added.
    const favourites = state().favList as { type: number; favorite: { id: number } }[];
    expect(favourites.filter((f) => f.type === 1).map((f) => f.favorite.id)).toEqual([2, 5]);

    await store.dispatch(my.getRecipeByIdMain(5));
    expect((state().recipeById as Recipe).favorite).toEqual(favorite);
    // The guest request for the same recipe carries no favourite, although the member's detail has
    // just shown one.
    await store.dispatch(my.getRecipeGuestById(5));
    expect((state().recipeGuestById as Recipe).favorite).toBeNull();

    const removed = await store.dispatch(
      my.delFav({ type: 1, item_id: 5, id: Number(favorite?.id) }),
    );
    expect(removed).toMatchObject({ success: 1 });
    await store.dispatch(my.getRecipeByIdMain(5));
    expect((state().recipeById as Recipe).favorite).toBeNull();
  });

  it('the member without favourites, children or questions', async () => {
    await signedInAs(EMPTY_TOKEN);
    const { store } = kit.recordingStore();
    await store.dispatch(my.getFavList());
    await store.dispatch(my.getKidsList());
    await store.dispatch(my.getMyQuestionList());
    // An empty favourites list is kept as the string 'no data', while the other two lists are real
    // empty arrays.
    expect(store.getState().myPage).toMatchObject({
      favList: 'no data',
      kidsList: [],
      myQuesList: [],
    });
  });

  it('the public recipe reads answer a guest', async () => {
    await kit.seed({});
    await storage.setItem(USER_TYPE_KEY, 'guest');
    const { store } = kit.recordingStore();
    await store.dispatch(my.getRecipesList());
    await store.dispatch(my.getCategoriList());
    await store.dispatch(my.getDailyRecipe('ar'));
    // Category 2 and 'en' make the path `api/recipe/category/filter?id=2&&lang=en`. Awaiting each
    // request keeps a newer filter request from superseding this one.
    await store.dispatch(my.getFilteredRecipeByCat(2, 'en'));
    const { myPage } = store.getState();
    expect(myPage.recipeList.length).toBeGreaterThan(10);
    expect(myPage.categoryList.map((c) => c.id)).toContain(2);
    expect((myPage.dailyRecipe[1] as unknown as Recipe[])[0].recipe_category_id).toBe(2);
    expect(myPage.filterRecipeList.every((r) => r.recipe_category_id === 2)).toBe(true);
  });
});
