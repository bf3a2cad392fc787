/*
 * Renders the favourites tab with a real store and a mocked server, and checks what it shows,
 * requests and reports. `open` does the shared work: it stores the user type, registers the
 * answer, renders and waits for the first read to settle. Tests then press cards or dispatch to
 * the returned store, and count reads from the server's history. The last block loads the modules
 * anew for each layout direction.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { GET_FAV_LIST, SET_LOADING, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded } from '@/platform/analytics';
import { storage } from '@/platform/storage';

import { inDirection } from '../../../../test/inDirection';
import { apiUrl, settle } from '../../../../test/formScreens';
import { mockServer } from '../../../../test/sessionTestKit';
import { delFav } from '../actions';
import { MyFav } from './MyFav';

const server = mockServer();
const FAV_PATH = '/api/article/favorite/get';

/**
 * The two languages get different texts, so a test can tell which one was picked: 'First kicks' is
 * the English name and the same words after an Arabic letter are the other.
 */
const item = (id: number, name: string) => ({
  id,
  name: `ع ${name}`,
  name_en: name,
  photo: `${name}.png`,
  photo_en: `${name}-en.png`,
});
/**
 * Two numbers are in play: 51 identifies the favourite record, 5 the article itself. Cards and
 * routes use the article's 5, while `delFav` takes both. The types are 0 for an article, 1 for a
 * recipe and 2 for a reward.
 */
const article = { id: 51, type: 0, item_id: 5, favorite: item(5, 'First kicks') };
const recipe = { id: 52, type: 1, item_id: 2, favorite: item(2, 'Lentil soup') };
const reward = { id: 53, type: 2, item_id: 1, favorite: item(1, 'Toy Planet') };

function navigationDouble() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

const ALL = [article, recipe, reward];

/** `answer` is the favourites answer's body. */
async function open(userType: 'user' | 'guest', answer: object = { success: 1, data: ALL }) {
  // The user type is set twice, in storage here and in the store below, since the two are
  // separate.
  await storage.setItem('User_Type', userType);
  server.onGet(apiUrl(FAV_PATH)).reply(200, answer);
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: userType });
  const navigation = navigationDouble();
  await renderAsync(
    <Provider store={store}>
      <MyFav navigation={navigation} />
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

/**
 * Filtered by address, so other GET requests cannot disturb the counts.
 */
const favReads = () => server.history.get.filter((r) => r.url === apiUrl(FAV_PATH));
/**
 * The pattern matches every non-empty text, so the result is the heading followed by the card
 * names, or by the empty box's text.
 */
const rowText = (kind: string) =>
  within(screen.getByTestId(`fav-section-${kind}`))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

// Drops the handlers and the history, so each test registers its own answers and counts reads from
// zero.
beforeEach(() => {
  server.reset();
  server.resetHistory();
});

describe('MyFav', () => {
  test('loads once at mount and splits the list into its three rows', async () => {
    // Only a reward is served, so the other two rows must fall back to their empty texts. The
    // answer has no `success` field and is still accepted.
    await open('user', { data: [reward] });
    expect(favReads()).toHaveLength(1);
    expect(rowText('article')).toEqual(['My Favorite Articles', 'No Favorite Articles']);
    expect(rowText('reward')).toEqual(['Favorite Rewards', 'Toy Planet']);
    expect(rowText('recipe')).toEqual(['My Favorite Recipes', 'No Favorite Recipes']);
  });

  test.each([
    ['"no data"', { success: 1, data: 'no data' }],
    ['no list at all', { success: 1 }],
  ])('%s shows the three empty rows', async (_name, answer) => {
    await open('user', answer);
    for (const kind of ['article', 'reward', 'recipe']) {
      expect(screen.getByTestId(`fav-empty-${kind}`)).toBeOnTheScreen();
    }
  });

  test.each<[string, (reply: ReturnType<typeof server.onGet>) => void]>([
    ['an HTTP 500', (reply) => reply.replyOnce(500, { message: 'Server Error' })],
    ['no connection', (reply) => reply.networkErrorOnce()],
    ['a body that is no record', (reply) => reply.replyOnce(200, '')],
    ['a `data` that is no list', (reply) => reply.replyOnce(200, { data: 7 })],
  ])('after %s the tab says so, not "none kept", and its retry loads them', async (_name, fail) => {
    // The one-time failure is registered before the lasting answer in `open`, so the first read
    // fails and the retry gets the full list.
    fail(server.onGet(apiUrl(FAV_PATH)));
    await open('user');
    expect(screen.getByTestId('my-fav-failed')).toHaveTextContent(/Oops/);
    // An empty row would claim that nothing is kept, which a failed read cannot know.
    expect(screen.queryByTestId('fav-empty-article')).toBeNull();

    fireEvent.press(screen.getByTestId('my-fav-retry'));
    await settle();
    expect(screen.queryByTestId('my-fav-failed')).toBeNull();
    expect(screen.getByTestId('fav-card-article-5')).toBeOnTheScreen();
    expect(favReads()).toHaveLength(2);
  });

  test('a favourite removed elsewhere empties its row; the tab sends nothing of its own', async () => {
    const { store } = await open('user');
    expect(screen.getByTestId('fav-card-recipe-2')).toBeOnTheScreen();
    server.onPost(apiUrl('/api/article/favorite/delete')).reply(200, { success: 1 });
    // Replaces the list answer given by `open`, so the next read no longer contains the recipe.
    server.onGet(apiUrl(FAV_PATH)).reply(200, { data: [article, reward] });

    // The recipe page's heart, with the tab still mounted below it.
    await act(() => store.dispatch(delFav({ type: 1, item_id: 2, id: 52 })));
    await settle();

    expect(screen.getByTestId('fav-empty-recipe')).toHaveTextContent('No Favorite Recipes');
    expect(screen.getByTestId('fav-card-article-5')).toBeOnTheScreen();
    // The mount's read and the removal's own reload, nothing more.
    expect(favReads()).toHaveLength(2);
  });

  test.each([
    ['recipe', 2, 'favoritescreen_favoriterecipe_tap'],
    ['article', 5, 'favoritescreen_favoritearticle_tap'],
    ['reward', 1, 'favoritescreen_favoritearticle_tap'],
  ])('a %s card opens its page, then sends %s', async (kind, id, event) => {
    const { navigation } = await open('user');
    const events = () => recorded().filter((c) => c.kind === 'event' && c.name === event).length;
    // Taken as a baseline because the recorder is not emptied here, and article and reward cards
    // share one event name.
    const before = events();
    // Stays at -1 if no navigation happens. The mocked navigation sets it to the number of events
    // sent by then, so the 0 expected below proves both that the page was opened and that the
    // event came afterwards.
    let sentBeforeStep = -1;
    const step = () => {
      sentBeforeStep = events() - before;
    };
    navigation.navigate.mockImplementation(step);
    navigation.dispatch.mockImplementation(step);

    fireEvent.press(screen.getByTestId(`fav-card-${kind}-${id}`));

    if (kind === 'recipe') {
      // Recipes use `navigate` with `pop`, the other kinds push a new page; each branch also
      // checks that the other way was not taken.
      expect(navigation.navigate).toHaveBeenCalledWith('RecipesView', { id }, { pop: true });
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      const route = kind === 'article' ? 'MyArticleView' : 'RewardView';
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(route, { id }));
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(sentBeforeStep).toBe(0);
    expect(recorded().at(-1)).toEqual({ kind: 'event', name: event, params: { itemId: id } });
  });

  test('shows only the spinner while the shared loading flag is up', async () => {
    const { store } = await open('user');
    // The flag is raised from outside the tab, because other actions share it; the rows must give
    // way even though the list is already loaded.
    act(() => {
      store.dispatch({ type: SET_LOADING, payload: true });
    });
    expect(screen.getByTestId('my-fav-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('fav-section-article')).toBeNull();
    // Lowering the flag and setting the list happen in one `act`, so the check sees the state
    // after both.
    act(() => {
      store.dispatch({ type: SET_LOADING, payload: false });
      store.dispatch({ type: GET_FAV_LIST, payload: [article] });
    });
    expect(screen.getByTestId('fav-card-article-5')).toBeOnTheScreen();
  });

  test('a guest sees only the panel, while the request still goes out', async () => {
    await open('guest');
    // The read is not held back for guests; only the display differs.
    expect(favReads()).toHaveLength(1);
    const panel = screen.getByTestId('my-fav-guest');
    expect(within(panel).getByText('One-step to your favorites')).toBeOnTheScreen();
    expect(within(panel).getByTestId('guest-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('fav-section-article')).toBeNull();
  });
});

describe.each([
  ['left-to-right', false, 'My Favorite Articles', 'Raleway-Black', 'left', 'First kicks'],
  ['right-to-left', true, 'مقالاتي المفضلة', 'Almarai-Regular', 'right', 'ع First kicks'],
])('under %s layout', (_dir, rtl, heading, font, align, name) => {
  test('headings take the direction’s font and start side; names their language', async () => {
    // The style sheet reads the direction at load time, so the tab is required again inside
    // `inDirection`. Provider and store factory are loaded along with it, because a Provider from
    // another copy of the library would not share its React context with the tab.
    const fresh = inDirection(rtl, () => ({
      MyFav: (require('./MyFav') as typeof import('./MyFav')).MyFav,
      Provider: (require('react-redux') as typeof import('react-redux')).Provider,
      createAppStore: (
        require('@/core/store/createAppStore') as typeof import('@/core/store/createAppStore')
      ).createAppStore,
    }));
    server.onGet(apiUrl(FAV_PATH)).reply(200, { data: [article] });
    const store = fresh.createAppStore();
    store.dispatch({ type: USER_TYPE, payload: 'user' });
    await renderAsync(
      <fresh.Provider store={store}>
        <fresh.MyFav navigation={navigationDouble()} />
      </fresh.Provider>,
    );
    await settle();
    // Flattening merges the style into one object, so the font, alignment and size can be compared
    // directly.
    const style = StyleSheet.flatten(screen.getByText(heading).props.style);
    expect(style).toMatchObject({ fontFamily: font, textAlign: align, fontSize: 19 });
    expect(within(screen.getByTestId('fav-card-article-5')).getByText(name)).toBeOnTheScreen();
  });
});
