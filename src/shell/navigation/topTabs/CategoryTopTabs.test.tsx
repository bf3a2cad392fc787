/*
 * Mounts the articles and questions tab rows in a real store and navigator against a fake server,
 * and checks which tabs appear and what each lists. A mount starts the category load, the loading
 * view stands until it settles, and only then do the tabs exist, built from what the store holds.
 * A case therefore sets its server reply before mounting and then waits for the labels. The
 * articles rows draw a probe in place of the feature's list, which makes the category a tab found
 * readable as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import '@/features/content/register';
import '@/features/experts/register';
import { mockServer, url } from '../../../../test/sessionTestKit';
import type { RootState } from '@/core/store';
import { GET_ARTICLES_CATEGORIES, GET_QUESTIONS_CATEGORIES } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';

import { inDirection } from '../../../../test/inDirection';
import { registerScreenComponents } from '../../screens/registry';
import { findTabCategory, type CategoryTabParams } from './categoryTabs';
import { topTabs } from './topTabs';
import { TopTabsAskExpert } from './TopTabsAskExpert';
import { looseAction } from '../../../../test/looseAction';

jest.mock('react-native-pager-view', () => require('../../../../test/pagerViewFake'));

const server = mockServer();
const Stack = createStackNavigator();

/** A list screen as its feature would write it: it finds its category from its params. */
function ListProbe({ route }: { route: { params?: Partial<CategoryTabParams> } }) {
  // The probe reads the articles categories only, which is enough because the questions row looks
  // its list up under another registry name.
  const categories = useSelector((s: RootState) => s.articles.categories);
  const category = findTabCategory(categories, route.params);
  return <Text testID="list-probe">{category ? `category ${category.id}` : 'every category'}</Text>;
}
registerScreenComponents({ ArticlesAndVideosList: ListProbe });

/**
 * The preload is dispatched before the render, so the store already holds categories when the
 * row's own load begins.
 */
function mount(Tabs: ComponentType, preload?: { type: string; payload: unknown }) {
  const store = createAppStore();
  if (preload) store.dispatch(looseAction(preload));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Section" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * No tab exists while the loading view is shown, so this waits for the first one and then reads
 * the first text inside each, in row order.
 */
const tabLabels = async () => {
  await screen.findAllByTestId(/^top-tab-/);
  return screen
    .getAllByTestId(/^top-tab-/)
    .map((tab) => within(tab).getAllByText(/.*/)[0].props.children as string);
};

const pregnancy = { id: 11, name: 'الحمل', name_en: 'Pregnancy' };

// Replies set by one case must not answer the next one's load.
beforeEach(() => {
  server.reset();
});

describe('category top tabs', () => {
  it.each<[string, ComponentType, string, string]>([
    ['articles', topTabs, '/api/articles-categories', 'Latest'],
    ['questions', TopTabsAskExpert, '/api/questions-categories', 'All'],
  ])('%s: the server categories follow the fixed tab', async (_name, Tabs, path, fixed) => {
    server
      .onGet(url(path))
      .reply(200, { success: 1, data: [pregnancy, { id: 12, name_en: 'Sleep' }] });
    mount(Tabs);
    // This has to be checked before anything is awaited: the row starts out loading and leaves
    // that state once the request settles.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(await tabLabels()).toEqual([fixed, 'Pregnancy', 'Sleep']);
  });

  it.each<[string, ComponentType, string, string]>([
    ['articles', topTabs, '/api/articles-categories', 'Latest'],
    ['questions', TopTabsAskExpert, '/api/questions-categories', 'All'],
  ])('%s: a failed load leaves only the fixed tab', async (_name, Tabs, path, fixed) => {
    // The loading state is cleared after a failure too, so the row still appears; with nothing in
    // the store it holds the fixed tab alone.
    server.onGet(url(path)).reply(500, { message: 'down' });
    mount(Tabs);
    expect(await tabLabels()).toEqual([fixed]);
  });

  it.each<[string, ComponentType, string, string]>([
    ['articles', topTabs, GET_ARTICLES_CATEGORIES, 'Latest'],
    ['questions', TopTabsAskExpert, GET_QUESTIONS_CATEGORIES, 'All'],
  ])('%s: a failed load keeps the categories already held', async (_name, Tabs, type, fixed) => {
    // The request gets no reply at all, and the category dispatched beforehand must survive it.
    server.onGet().networkError();
    mount(Tabs, { type, payload: [pregnancy] });
    expect(await tabLabels()).toEqual([fixed, 'Pregnancy']);
  });

  it('two categories of one name, and one named "Latest", each get a tab that lists its own', async () => {
    // Routes are keyed by id, so these become category-11, category-15 and category-16, and the
    // category called "Latest" cannot collide with the fixed tab's route.
    server.onGet(url('/api/articles-categories')).reply(200, {
      success: 1,
      data: [pregnancy, { id: 15, name_en: 'Pregnancy' }, { id: 16, name_en: 'Latest' }],
    });
    mount(topTabs);
    expect(await tabLabels()).toEqual(['Latest', 'Pregnancy', 'Pregnancy', 'Latest']);
    const shown = () => screen.getAllByTestId('list-probe').map((probe) => probe.props.children);
    // The tabs are lazy, so before any press only the focused fixed tab has drawn its probe, and
    // with a null category id it finds no category.
    expect(shown()).toEqual(['every category']);
    for (const id of [11, 15, 16]) {
      fireEvent.press(screen.getByTestId(`top-tab-category-${id}`));
      // Tabs visited earlier stay mounted along with their probes, so the id is looked for among
      // all the texts and not as the only one.
      expect(shown()).toContain(`category ${id}`);
    }
  });

  it('in Arabic layout the tabs carry the Arabic names', async () => {
    // The imports at the top were loaded before this direction was chosen, so the modules are
    // required again inside the callback. The container, provider, store and stack come from the
    // same load as the tabs, because React contexts match only within one copy of a module.
    const fresh = inDirection(true, () => ({
      topTabs: require('./topTabs').topTabs as ComponentType,
      NavigationContainer: require('@react-navigation/native').NavigationContainer,
      Provider: require('react-redux').Provider,
      store: require('@/core/store/createAppStore').createAppStore(),
      Stack: require('@react-navigation/stack').createStackNavigator(),
    }));
    // No server reply is set for this case, so the second tab comes from the category dispatched
    // here.
    fresh.store.dispatch({ type: GET_ARTICLES_CATEGORIES, payload: [pregnancy] });
    render(
      <fresh.Provider store={fresh.store}>
        <fresh.NavigationContainer>
          <fresh.Stack.Navigator>
            <fresh.Stack.Screen name="Section" component={fresh.topTabs} />
          </fresh.Stack.Navigator>
        </fresh.NavigationContainer>
      </fresh.Provider>,
    );
    expect(await tabLabels()).toEqual(['الأحدث', 'الحمل']);
  });
});
