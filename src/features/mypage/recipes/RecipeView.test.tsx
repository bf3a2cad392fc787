/*
 * Renders the recipe screen with a store built for the test and a mocked HTTP client, then checks
 * what is drawn, requested and stored. `load` requires the screen and its companions under one
 * text direction and puts them in `loaded`; `open` takes them from there, fills storage and store,
 * sets the replies and renders. So `load` has to run before `open`, and a right-to-left test calls
 * it again over the left-to-right set made before each test. The HTTP mock is shared by the tests,
 * which is why its replies and history are emptied between them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';
import type { Provider as ProviderType } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { GET_RECIPE_BY_ID, USER_TYPE } from '@/core/store/actionTypes';

import { inDirection } from '../../../../test/inDirection';
import { apiUrl, settle } from '../../../../test/formScreens';
import { renderScreen } from '../../../../test/screenHost';
import type { Recipe } from '../types';
import type { RecipeView as RecipeViewScreen } from './RecipeView';

jest.mock('@/ui/components/MenuButton', () => ({ MenuButton: () => null }));

/**
 * The screen, the store factory, `Provider` and the recording platform modules are held together
 * because they must come from one load. A `Provider` from another copy of react-redux would carry
 * a different context, and the screen's `useSelector` would not find the store.
 */
interface Loaded {
  RecipeView: typeof RecipeViewScreen;
  createAppStore: typeof import('@/core/store/createAppStore').createAppStore;
  Provider: typeof ProviderType;
  storage: typeof import('@/platform/storage').storage;
  alert: typeof import('@/platform/alert');
  analytics: typeof import('@/platform/analytics');
  share: typeof import('@/platform/share');
}
const http = new MockAdapter(httpInstance);
let loaded: Loaded;

/**
 * The requires stand inside the callback so that they run under the direction `inDirection` sets;
 * an ordinary import at the top would load the screen before a test could choose one.
 */
function load(rtl: boolean) {
  loaded = inDirection(rtl, () => ({
    RecipeView: (require('./RecipeView') as { RecipeView: typeof RecipeViewScreen }).RecipeView,
    createAppStore: require('@/core/store/createAppStore').createAppStore,
    Provider: require('react-redux').Provider,
    storage: require('@/platform/storage').storage,
    alert: require('@/platform/alert'),
    analytics: require('@/platform/analytics'),
    share: require('@/platform/share'),
  }));
}

/**
 * The English body has one link for each kind of address the link test presses. `favorite: null`
 * means the heart starts empty, and a test that needs a filled one spreads this recipe with a
 * record such as `{ id: 40 }`.
 */
const SOUP: Recipe = {
  id: 3,
  name: 'شوربة',
  name_en: 'Lentil soup',
  photo_en: 'https://pictures.test/3.png',
  body: '<p>عشاء <strong>دافئ</strong></p>',
  body_en:
    '<p>A <strong>warm</strong> supper. <a href="https://a.test/x">Out</a> <a href="mailto:c@a.test">Mail</a> ' +
    '<a href="tel:+96260000">Call</a> <a href="javascript:alert(1)">Bad</a> <a href="ftp://a.test/f">File</a></p>',
  ingredients_en: '<ul><li>Lentils</li></ul>',
  method_en: '<h3>Method</h3><p>Boil.</p>',
  url: 'https://www.quorvel.test/recipes/3',
  favorite: null,
};

/**
 * A member and a guest ask different endpoints for the same id, so the path found in the request
 * history tells which of the two actions the screen dispatched.
 */
const MEMBER_PATH = '/api/recipe/get?id=3';
const GUEST_PATH = '/api/recipe/get/guest?id=3&type=guest';

interface OpenOptions {
  userType?: 'user' | 'guest';
  id?: unknown;
  /** What the detail request answers; null leaves it unanswered. */
  answer?: Recipe | null;
  /**
   * Runs after the user type is set but before the screen renders, which lets a test leave
   * something in the store as if from an earlier visit.
   */
  before?: (store: ReturnType<Loaded['createAppStore']>) => void;
  settings?: Record<string, string>;
}

/**
 * Storage and store are filled before rendering because the screen reads the reading settings
 * once, at mount. `answer` has two outcomes here: a recipe is sent back wrapped in a one-element
 * list, and null gives a promise that does not resolve, so the request stays open. Leaving
 * `answer` out means SOUP, and `id: null` renders the route with empty params, since a default
 * applies only to undefined.
 */
async function open({
  userType = 'user',
  id = 3,
  answer = SOUP,
  before,
  settings,
}: OpenOptions = {}) {
  const { RecipeView, createAppStore, Provider, storage } = loaded;
  await storage.setItem('User_Type', userType);
  // Values go into storage exactly as given, so a colour has to bring its own JSON quotes, as in
  // `'"black"'`, while a line height is plain digits.
  for (const [key, value] of Object.entries(settings ?? {})) await storage.setItem(key, value);
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: userType });
  before?.(store);
  const path = userType === 'user' ? MEMBER_PATH : GUEST_PATH;
  if (answer) http.onGet(apiUrl(path)).reply(200, [answer]);
  else if (answer === null) http.onGet(apiUrl(path)).reply(() => new Promise(() => undefined));
  http.onGet(apiUrl('/api/article/favorite/get')).reply(200, { data: [] });
  const utils = renderScreen(RecipeView, {
    store,
    params: id === null ? {} : { id },
    StoreProvider: Provider,
  });
  // The mount effects and their replies finish here, so a test sees the loaded page unless it
  // asked for an unanswered request.
  await settle();
  return { store, ...utils };
}

const heart = () => screen.getByTestId('recipe-heart');
/**
 * Reads the state announced to assistive technology, not the icon's colour. The screen derives
 * both from the same `filled` value.
 */
const filled = () => heart().props.accessibilityState.checked as boolean;
/**
 * The base address is cut off, so the expectations can be written as plain paths.
 */
const gets = () => http.history.get.map((r) => (r.url ?? '').replace(apiUrl(''), ''));
/**
 * Each body is parsed back from JSON, where a key with an undefined value is dropped. An add
 * without a record id therefore compares equal to an object that has no `id` at all.
 */
const posts = () =>
  http.history.post.map((r) => [(r.url ?? '').replace(apiUrl(''), ''), JSON.parse(r.data)]);

// A share failure or a stored reading setting would otherwise reach the next test. `load` comes
// first because the share and storage modules are taken from the fresh set. The user type needs no
// removal, as `open` writes it every time.
beforeEach(async () => {
  load(false);
  http.reset();
  http.resetHistory();
  loaded.share.failSharesWith(null);
  for (const key of ['ARTICLE_BACKGROUND', 'ARTICLE_FONT_COLOR', 'ARTICLE_LINE_HEIGHT'])
    await loaded.storage.removeItem(key);
});

describe('loading', () => {
  it.each([
    ['a member', 'user', MEMBER_PATH],
    ['a guest', 'guest', GUEST_PATH],
  ] as const)('%s gets the recipe from her own endpoint', async (_n, userType, path) => {
    await open({ userType });
    // Only recipe paths are compared; the favourites list lies under `/api/article` and would
    // otherwise upset the exact match.
    expect(gets().filter((url) => url.startsWith('/api/recipe'))).toEqual([path]);
    expect(screen.getByTestId('recipe-name')).toHaveTextContent('Lentil soup');
    expect(screen.getByTestId('header-title')).toHaveTextContent('RECIPE');
  });

  it('a recipe of an earlier visit never shows, nor takes heart taps, under another id', async () => {
    // The store already holds recipe 8 when the route asks for 3. The texts "8" and "3" differ, so
    // the screen treats the recipe as not there yet: the name is empty, the spinner stands and the
    // heart is disabled.
    const old: Recipe = { ...SOUP, id: 8, name_en: 'Old pie' };
    await open({
      answer: null,
      before: (store) => store.dispatch({ type: GET_RECIPE_BY_ID, payload: old }),
    });
    expect(screen.getByTestId('recipe-name')).toHaveTextContent('');
    expect(screen.getByTestId('recipe-loading')).toBeTruthy();
    fireEvent.press(heart());
    await settle();
    expect(posts()).toEqual([]);
  });

  it('an id given as text matches the recipe; without an id nothing is asked and nothing spins', async () => {
    // Route id "3" and recipe id 3 are both turned into the text "3" before they are compared, so
    // the recipe shows.
    await open({ id: '3' });
    expect(screen.getByTestId('recipe-name')).toHaveTextContent('Lentil soup');

    // Forgets the first page's requests, so the empty list below speaks for the page without an
    // id.
    http.resetHistory();
    await open({ id: null });
    expect(gets().filter((url) => url.startsWith('/api/recipe'))).toEqual([]);
    expect(screen.queryByTestId('recipe-loading')).toBeNull();
  });

  it('a name plate wider than 90% of the window narrows to 79% of the photo', async () => {
    await open();
    const { width } = Dimensions.get('window');
    const plate = () => StyleSheet.flatten(screen.getByTestId('recipe-name-plate').props.style);
    // With a window 400 wide the limit is 360. A plate of 340 stays as it is, while one of 380
    // crosses the limit and is set to 316.
    fireEvent(screen.getByTestId('recipe-name-plate'), 'layout', {
      nativeEvent: { layout: { width: width * 0.85, height: 30 } },
    });
    expect(plate().width).toBeUndefined();
    fireEvent(screen.getByTestId('recipe-name-plate'), 'layout', {
      nativeEvent: { layout: { width: width * 0.95, height: 30 } },
    });
    expect(plate().width).toBeCloseTo(width * 0.79);
  });

  it('the back button goes back and empties both stored details', async () => {
    const { store, navigation } = await open();
    fireEvent.press(screen.getByTestId('recipe-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // An emptied detail is an empty list, not null, and the guest's slot is emptied along with the
    // member's.
    expect(store.getState().myPage.recipeById).toEqual([]);
    expect(store.getState().myPage.recipeGuestById).toEqual([]);
  });
});

describe('the heart', () => {
  it('adds with type 1, then removes with the id the add returned; disabled while each runs', async () => {
    await open();
    // The add's reply is held back until `release` is called, which makes the state during the
    // request visible: the heart is already filled, but disabled. `release` is assigned only when
    // the request reaches the mock, so the press and `settle` must come first.
    let release: (() => void) | undefined;
    http
      .onPost(apiUrl('/api/article/favorite/add'))
      .reply(() => new Promise((resolve) => (release = () => resolve([200, { id: 77 }]))));
    http.onPost(apiUrl('/api/article/favorite/delete')).reply(200, { id: 77 });
    expect(filled()).toBe(false);
    fireEvent.press(heart());
    await settle();
    expect(filled()).toBe(true);
    expect(heart()).toBeDisabled();
    release?.();
    await settle();
    expect(heart()).not.toBeDisabled();
    fireEvent.press(heart());
    await settle();
    expect(filled()).toBe(false);
    // SOUP comes without a favourite record, so the 77 in the delete can only be the id from the
    // add's reply.
    expect(posts()).toEqual([
      ['/api/article/favorite/add', { type: 1, item_id: 3 }],
      ['/api/article/favorite/delete', { type: 1, item_id: 3, id: 77 }],
    ]);
  });

  it('a failed add turns it empty; a failed removal keeps it filled with its record', async () => {
    await open({ answer: { ...SOUP, favorite: { id: 40 } } });
    // `replyOnce` is used up by a single request, so the same path can fail now and succeed on the
    // next press. The three presses are a failed removal, a removal that works and a failed add.
    http.onPost(apiUrl('/api/article/favorite/delete')).replyOnce(500);
    expect(filled()).toBe(true);
    fireEvent.press(heart());
    await settle();
    expect(filled()).toBe(true);
    http.onPost(apiUrl('/api/article/favorite/delete')).replyOnce(200, { id: 40 });
    http.onPost(apiUrl('/api/article/favorite/add')).replyOnce(500);
    fireEvent.press(heart());
    await settle();
    expect(filled()).toBe(false);
    fireEvent.press(heart());
    await settle();
    expect(filled()).toBe(false);
    // The second removal still sends 40, which shows that the failed one did not lose the record.
    // The add has no record yet and sends no id.
    expect(posts().map(([path, body]) => [path, body.id])).toEqual([
      ['/api/article/favorite/delete', 40],
      ['/api/article/favorite/delete', 40],
      ['/api/article/favorite/add', undefined],
    ]);
  });

  it("a guest's heart stays white and opens the gate, whose sign-up returns to this recipe", async () => {
    // The recipe carries favourite record 40 on purpose: even so a guest sees an empty heart,
    // because the screen fills it only for members.
    const { store } = await open({ userType: 'guest', answer: { ...SOUP, favorite: { id: 40 } } });
    expect(filled()).toBe(false);
    fireEvent.press(heart());
    fireEvent.press(screen.getByTestId('guest-gate-sign-up'));
    await settle();
    expect(posts()).toEqual([]);
    // The gate stores the route with its id before sign-up, as `{ id: 3 }`, so the recipe can be
    // opened again afterwards.
    expect(store.getState().common.screenStation).toEqual({
      stackName: 'MyPage',
      name: 'RecipesView',
      params: { id: 3 },
    });
  });
});

describe('share and links', () => {
  // These are functions because `loaded` is replaced before each test; a value read while the
  // suite is being described would come too early.
  const shared = () => loaded.share.recorded();
  const alerts = () => loaded.alert.recorded();
  const events = (name: string) =>
    loaded.analytics.recorded().filter((call) => call.kind === 'event' && call.name === name);

  it('shares the address; without one it only logs; a failing sheet says why', async () => {
    await open();
    fireEvent.press(screen.getByTestId('recipe-share'));
    await settle();
    expect(shared().at(-1)).toBe(SOUP.url);

    loaded.share.failSharesWith('No sheet here');
    fireEvent.press(screen.getByTestId('recipe-share'));
    await settle();
    expect(alerts().at(-1)?.title).toBe('No sheet here');

    // The recordings go on growing over both pages of this test, so the counts are taken first and
    // only the difference is judged: no new share, one more logged tap.
    const before = shared().length;
    const logged = events('recipescreen_header_shareicon_tap').length;
    await open({ answer: { ...SOUP, url: '' } });
    fireEvent.press(screen.getAllByTestId('recipe-share').at(-1) as ReactTestInstance);
    await settle();
    expect(shared()).toHaveLength(before);
    expect(events('recipescreen_header_shareicon_tap')).toHaveLength(logged + 1);
  });

  it('links open outside only for http, https, mailto and tel', async () => {
    const opened = jest.fn();
    // An address that is allowed out ends in the global `open`, so replacing it records exactly
    // the links that leave the app and their order.
    (globalThis as { open?: unknown }).open = opened;
    await open();
    for (const text of ['Out', 'Mail', 'Call', 'Bad', 'File'])
      fireEvent.press(screen.getByText(text));
    await settle();
    expect(opened.mock.calls.map((call) => call[0])).toEqual([
      'https://a.test/x',
      'mailto:c@a.test',
      'tel:+96260000',
    ]);
    // The tap is logged even when the address is refused, so a refused link appears among the
    // events but not in `opened`.
    expect(
      events('recipescreen_innerlink_tap').map((e) => e.kind === 'event' && e.params.url),
    ).toContain('javascript:alert(1)');
  });
});

describe('reading colours', () => {
  const textStyle = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
  /** The nearest drawn ancestor with a ground of its own. */
  const groundOf = (node: ReactTestInstance | null): unknown => {
    // The walk starts at the node itself and goes up through its parents. Some of them have no
    // style, which is why the lookup allows for undefined before reading the background.
    for (let at = node; at; at = at.parent) {
      const ground = StyleSheet.flatten(at.props?.style)?.backgroundColor;
      if (ground) return ground;
    }
    return undefined;
  };

  // The last two columns are the expected text colour and background. With nothing stored they
  // come out black on white, and the section heading lies outside the coloured blocks, so it stays
  // `#000000` in both rows.
  it.each([
    [
      'stored dark colours',
      { ARTICLE_BACKGROUND: '"black"', ARTICLE_FONT_COLOR: '"white"' },
      'white',
      'black',
    ],
    ['no stored settings', {}, 'black', 'white'],
  ])('%s colour the blocks, while the headings stay black', async (_n, settings, color, ground) => {
    await open({ settings });
    const words = within(screen.getByTestId('recipe-body')).getByText(/supper/);
    expect(textStyle(words).color).toBe(color);
    expect(groundOf(words)).toBe(ground);
    expect(textStyle(screen.getByText('Ingredients:')).color).toBe('#000000');
  });

  // Left to right, the stored 31 is used and bold text gets 39, which is 8 more. Right to left,
  // both come out at 25 and the stored value has no effect.
  it.each([
    [false, 31, 39],
    [true, 25, 25],
  ])('rtl %s: the block line height is %i (bold %i) with 31 stored', async (rtl, line, bold) => {
    // Replaces the set loaded before the test, and has to do so before `open` picks the screen out
    // of it.
    load(rtl);
    await open({ settings: { ARTICLE_LINE_HEIGHT: '31' } });
    const block = screen.getByTestId('recipe-body');
    const paragraph = within(block).getByText(rtl ? /عشاء/ : /supper/);
    expect(textStyle(paragraph).lineHeight).toBe(line);
    expect(textStyle(within(block).getByText(rtl ? 'دافئ' : 'warm')).lineHeight).toBe(bold);
  });
});
