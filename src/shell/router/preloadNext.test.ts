/*
 * Checks how the focused tab is found in a nested navigation state and that its likely screens are
 * fetched at idle time. Mock loaders registered under two route names stand in for chunks, so a
 * fetch shows up as a call count. Fake timers hold the idle callback back until a case runs them.
 */
import { registerScreens } from '../screens/registry';
import { createNextPreloader, focusedTab } from './preloadNext';

const article = jest.fn(async () => ({ default: () => null }));
const video = jest.fn(async () => ({ default: () => null }));
registerScreens({ ArticleView: article, VideoView: video });

// Root stack → member drawer → bottom tabs, focused on the tab given, one screen deep.
function onTab(tab: string, index = 0) {
  // The index picks the tab: 0 focuses MyPage, 1 the tab given. The List state inside is not
  // walked, since the search returns at the tab's name.
  return {
    index: 0,
    routes: [
      {
        name: 'MainNav',
        state: {
          index: 0,
          routes: [
            {
              name: 'Home',
              state: {
                index,
                routes: [{ name: 'MyPage' }, { name: tab, state: { routes: [{ name: 'List' }] } }],
              },
            },
          ],
        },
      },
    ],
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The loaders are shared by the module, so their call counts are cleared while their
  // implementations stay.
  article.mockClear();
  video.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('likely next screens', () => {
  it.each([
    ['the focused tab on the path', onTab('Articles', 1), 'Articles'],
    ['the first tab while it is focused', onTab('Articles', 0), 'MyPage'],
    ['no tab before the tabs mount', { routes: [{ name: 'Intro' }] }, undefined],
    ['nothing without a state', undefined, undefined],
  ])('%s', (_case, state, tab) => {
    expect(focusedTab(state)).toBe(tab);
  });

  it("fetches the focused tab's screens when idle, once per tab", async () => {
    const preload = createNextPreloader();
    preload(onTab('Articles', 1));
    expect(article).not.toHaveBeenCalled();

    await jest.runAllTimersAsync();
    expect(article).toHaveBeenCalledTimes(1);
    expect(video).toHaveBeenCalledTimes(1);

    preload(onTab('Articles', 1));
    preload(onTab('Rewards', 1));
    await jest.runAllTimersAsync();
    expect(article).toHaveBeenCalledTimes(1);
  });
});
