/*
 * Drives the My Kids screen against a mocked HTTP client and a navigation double, and checks what
 * it requests, shows and navigates to. Before each test, load prepares the modules for one
 * direction; the test then sets the answers, opens the screen as a member or a guest, and reads
 * the request history and the rendered tree. Answers must be in place before the screen opens, as
 * mounting already sends requests. A test that needs right-to-left layout calls load again before
 * setting them, because load clears the mock.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { GET_KIDS_LIST, USER_TYPE } from '@/core/store/actionTypes';

import { inDirection } from '../../../../test/inDirection';
import { apiUrl, settle } from '../../../../test/formScreens';
import type { Child } from '../types';
import type { MyKids as MyKidsScreen } from './MyKids';

// Each run loads the screen with its own modules (the direction is read at load). The HTTP client
// arrives with the first request, outside that fresh set: the suite's own instance answers.
interface Loaded {
  MyKids: typeof MyKidsScreen;
  createAppStore: typeof import('@/core/store/createAppStore').createAppStore;
  storage: typeof import('@/platform/storage').storage;
  createLazyScreen: typeof import('@/shell/screens/lazyScreen').createLazyScreen;
}
const http = new MockAdapter(httpInstance);
let loaded: Loaded;

function load(rtl: boolean) {
  // The modules are required inside the callback so that they are evaluated under the chosen
  // direction; the import of MyKids at the top is for its type only.
  loaded = inDirection(rtl, () => ({
    MyKids: (require('./MyKids') as { MyKids: typeof MyKidsScreen }).MyKids,
    createAppStore: require('@/core/store/createAppStore').createAppStore,
    storage: require('@/platform/storage').storage,
    createLazyScreen: require('@/shell/screens/lazyScreen').createLazyScreen,
  }));
  http.reset();
  http.resetHistory();
}

/**
 * Maya stands second in the answers, which makes her the carousel's first page. Her article 3 has
 * a null name_en and drops out in English, while article 6 stays.
 */
const maya: Child = {
  id: 2,
  name: 'Maya',
  dob: '2021-10-22',
  photo: '',
  article: [
    { id: 6, name: 'نوم', name_en: 'Sleep' },
    { id: 3, name: 'طعام', name_en: null },
  ],
};
/**
 * This article has no name field at all. The language filter drops a record only for null, so it
 * stays under right-to-left layout too.
 */
const zain: Child = {
  id: 1,
  name: 'Zain',
  dob: '2024-03-09',
  photo: '',
  article: [{ id: 4, name_en: 'Play' }],
};
// As the articles list sends its items: the medium pictures only.
const latest = [
  { id: 31, name: 'أخبار', name_en: 'News', photo_medium: 'm.png', photo_medium_en: 'm-en.png' },
];

function navigationDouble(focused = true) {
  // Listeners are collected per event so that a test can fire focus and blur by hand. The focused
  // flag is fixed for the double's life; a test that needs it to change puts its own isFocused in
  // place.
  const listeners = { focus: [] as (() => void)[], blur: [] as (() => void)[] };
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener());
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].push(callback);
      return () => undefined;
    }),
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}

/**
 * The first matching handler answers, so the order runs from the exact addresses to the catch-all;
 * with /./ first, the children would come back as an empty data list. Null stands for a failing
 * children request, unlike an empty array, which is a successful answer without children.
 */
function answerAll(children: Child[] | null) {
  http.onGet(apiUrl('/api/question/limit')).reply(200, { is_ask_limit: 2 });
  if (children) http.onGet(apiUrl('/api/child/get')).reply(200, { children });
  else http.onGet(apiUrl('/api/child/get')).reply(500);
  http.onGet(/\/api\/articles\?/).reply(200, { data: latest });
  http.onGet(/./).reply(200, { data: [] });
}

async function open(userType: 'user' | 'guest', { focused = true }: { focused?: boolean } = {}) {
  const { MyKids, createAppStore, storage } = loaded;
  // The user type goes into storage and the store before the render, since the screen decides
  // between guest and member once, from the store, at mount.
  await storage.setItem('User_Type', userType);
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: userType });
  const navigation = navigationDouble(focused);
  await renderAsync(
    <Provider store={store}>
      <MyKids navigation={navigation} />
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

/**
 * The API base is cut off and the query kept, so the expectations read as plain paths.
 */
const requested = () => http.history.get.map((r) => (r.url ?? '').replace(apiUrl(''), ''));
const header = () => screen.getByTestId('kids-name');

beforeEach(() => load(false));

describe('loading', () => {
  test('a member loads once at each showing, in order; the ask limit once', async () => {
    answerAll([zain, maya]);
    const { navigation, store } = await open('user');
    const memberLoads = [
      '/api/child/get',
      '/api/recipes/daily?lang=en',
      '/api/recipe/categories',
      '/api/hobbies/get',
      '/api/courses/get',
    ];
    // The filter leaves out other requests, such as the latest articles asked for while the
    // children list is still empty. It keeps duplicates, so a double load would fail here.
    expect(requested().filter((url) => memberLoads.includes(url))).toEqual(memberLoads);
    expect(requested().filter((url) => url === '/api/question/limit')).toHaveLength(1);
    expect(store.getState().expert.askLimit).toBe(2);

    // Mounted in focus, the screen then hears the navigator's focus event for the same showing.
    http.resetHistory();
    navigation.focus();
    await settle();
    expect(requested()).toEqual([]);

    // The blur in between makes the second focus a new showing. The ask limit belongs to the
    // mount, so it is not requested again.
    navigation.blur();
    navigation.focus();
    await settle();
    expect(requested().filter((url) => memberLoads.includes(url))).toEqual(memberLoads);
    expect(requested()).not.toContain('/api/question/limit');
  });

  test("a tab left before the screen's code came still loads when the code mounts it", async () => {
    answerAll([zain]);
    const { MyKids, createAppStore, createLazyScreen, storage } = loaded;
    await storage.setItem('User_Type', 'user');
    const store = createAppStore();
    store.dispatch({ type: USER_TYPE, payload: 'user' });
    // The loader's promise stays open until arrive is called, which lets the test decide when the
    // screen's code comes. The variable holds the resolver only once the loader has run; until
    // then it does nothing.
    let arrive: (module: { default: typeof MyKids }) => void = () => undefined;
    const { component: Tab } = createLazyScreen(
      'MyKids',
      () => new Promise<{ default: typeof MyKids }>((done) => (arrive = done)),
    );
    let focused = true;
    // The spread copies functions that still share the double's listener arrays, so focus reaches
    // the listeners added through this copy. Only isFocused is changed, to follow the variable.
    const navigation = { ...navigationDouble(), isFocused: () => focused };
    await renderAsync(
      <Provider store={store}>
        <Tab navigation={navigation} />
      </Provider>,
    );
    // No blur is emitted here: the focus goes while the screen itself is not yet mounted, so
    // isFocused is the one sign of it.
    focused = false;
    await act(async () => arrive({ default: MyKids }));
    await settle();
    expect(requested()).toContain('/api/child/get');
    expect(header()).toHaveTextContent(/Zain/);

    // Her return to the tab is a showing of its own.
    http.resetHistory();
    focused = true;
    navigation.focus();
    await settle();
    expect(requested()).toContain('/api/child/get');
  });

  test('a guest loads the recipes and the guest courses once, no children, no hobbies', async () => {
    // Replaces the left-to-right modules that beforeEach loaded, which is why the recipes are
    // asked for with lang=ar.
    load(true);
    answerAll([zain]);
    const { navigation } = await open('guest');
    navigation.focus();
    await settle();
    const urls = requested();
    expect(
      urls.filter(
        (url) =>
          !url.startsWith('/api/articles') && !url.includes('limit') && !url.includes('/status'),
      ),
    ).toEqual([
      '/api/recipes/daily?lang=ar',
      '/api/recipe/categories',
      '/api/courses/get/guest?type=guest',
    ]);
    expect(screen.getByTestId('my-kids-guest')).toBeTruthy();
    // The latest card shows the list's own picture in the run's language, not the fallback.
    const card = within(screen.getByTestId('kids-article-31'));
    // The run is in Arabic, so photo_medium is expected; m-en.png would mean that the English
    // picture was taken.
    expect(card.getByTestId('loading-image').props.source).toEqual({ uri: 'm.png' });
  });

  test("the guest's sign-up makes her a member-to-be and starts the root again", async () => {
    answerAll(null);
    const { store, navigation } = await open('guest');
    fireEvent.press(screen.getByTestId('my-kids-sign-up'));
    await settle();
    expect(store.getState().common.userType).toBe('user');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Root'));
  });
});

describe('without children', () => {
  test('the add card and the latest articles; a failed articles request ends the spinner', async () => {
    // Registered ahead of the catch-all, so that the articles fail while the remaining requests
    // still get an answer.
    http.onGet(/\/api\/articles\?/).reply(500);
    http.onGet(apiUrl('/api/child/get')).reply(200, { children: [] });
    http.onGet(/./).reply(200, { data: [] });
    const { navigation } = await open('user');
    expect(screen.getByTestId('my-kids-add-card')).toBeTruthy();
    expect(screen.queryByTestId('kids-name')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('my-kids-add-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddChild');
  });
});

describe('the carousel', () => {
  test.each([false, true])(
    'pages run from the last child; two photo-less children each keep their own header (rtl %s)',
    async (rtl) => {
      load(rtl);
      answerAll([zain, maya]);
      await open('user');
      expect(screen.getAllByTestId('loading-image').length).toBeGreaterThanOrEqual(2);
      // The age is matched as digits only, because its number depends on the day the test runs.
      expect(header()).toHaveTextContent(rtl ? /Maya$/ : /^Maya \d+ Year\(s\)/);
      // On iOS under right-to-left layout the arrows exchange their steps.
      const forward = rtl ? 'kids-arrow-start' : 'kids-arrow-end';
      const back = rtl ? 'kids-arrow-end' : 'kids-arrow-start';
      // The pages are Maya, then Zain. Forward goes from 0 to 1, forward again wraps to (1 + 1) %
      // 2 = 0, and back from there wraps to (0 - 1 + 2) % 2 = 1.
      fireEvent.press(screen.getByTestId(forward));
      expect(header()).toHaveTextContent(/Zain/);
      expect(screen.getByTestId('kids-advice-title')).toHaveTextContent(
        rtl ? 'نصائح مخصصة عن-Zain' : 'Zain- Customized advice about',
      );
      fireEvent.press(screen.getByTestId(forward));
      expect(header()).toHaveTextContent(/Maya/);
      fireEvent.press(screen.getByTestId(back));
      expect(header()).toHaveTextContent(/Zain/);
    },
  );

  test('the advice row keeps the articles named in the layout language; taps open and edit', async () => {
    answerAll([zain, maya]);
    const { navigation } = await open('user');
    const row = within(screen.getByTestId('my-kids-advice'));
    expect(row.getByTestId('kids-article-6')).toBeTruthy();
    expect(row.queryByTestId('kids-article-3')).toBeNull();
    fireEvent.press(row.getByTestId('kids-article-6'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('MyArticleView', { id: 6 }));
    fireEvent.press(screen.getByTestId('kids-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditChild', { child: maya });
    fireEvent.press(screen.getByTestId('kids-add'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddChild');
  });

  test('a children reload selects the first page again', async () => {
    answerAll([zain, maya]);
    const { store } = await open('user');
    fireEvent.press(screen.getByTestId('kids-arrow-end'));
    expect(header()).toHaveTextContent(/Zain/);
    // The same two children in a new array count as a reload, since the screen compares its pages
    // by identity and not by content.
    store.dispatch({ type: GET_KIDS_LIST, payload: [zain, maya] });
    await settle();
    expect(header()).toHaveTextContent(/Maya/);
  });
});
