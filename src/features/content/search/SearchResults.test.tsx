import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppStore } from '@/core/store/createAppStore';
import { logEvent } from '@/platform/analytics';
import type { DebouncedSearch } from '@/ui/hooks/useDebouncedSearch';

import { renderScreen } from '../../../../test/screenHost';
import { HomeSearch } from '../home/HomeSearch';
import { useHomeSearch } from '../home/useHomeSearch';
import type { ArticleItem } from '../types';
import { SearchArticlesScreen } from './SearchArticlesScreen';
import { useArticlesSearch } from './useArticlesSearch';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('../home/useHomeSearch', () => ({ useHomeSearch: jest.fn() }));
jest.mock('./useArticlesSearch', () => ({ useArticlesSearch: jest.fn() }));

const article: ArticleItem = { id: 7, name: 'Sleep', body: 'Rest well', embed_video: '' };
const video: ArticleItem = { id: 8, name: 'Bathing', embed_video: 'https://player.test/8' };

function searchWith(rows: object[], loadingItem = false): DebouncedSearch<never> {
  return {
    text: 'ba',
    searchText: 'bab',
    rows: rows as never[],
    loadingItem,
    isReachedEnd: false,
    onEndReached: jest.fn(),
    onChangeText: jest.fn(),
    clear: jest.fn(),
  };
}

beforeEach(() => jest.clearAllMocks());

// Both searches draw their results through one list: article and video rows, a spinner while a
// new search loads; the home search's article taps go under its own event name. The list draws
// its first row at once, so each case holds one.
describe.each([
  ['the home search', HomeSearch, jest.mocked(useHomeSearch), 'searchhomescreen', 'article'],
  [
    'the articles search',
    SearchArticlesScreen,
    jest.mocked(useArticlesSearch),
    'articlesscreen',
    undefined,
  ],
] as const)('%s', (_name, Screen, useSearch, prefix, dataType) => {
  const row = (item: ArticleItem) => ({ ...item, data_type: dataType });
  const show = (rows: object[], loadingItem = false) => {
    useSearch.mockReturnValue(searchWith(rows, loadingItem));
    // Two screens of different routes, drawn alike.
    const drawn = Screen as ComponentType<object>;
    return renderScreen(drawn, { store: createAppStore() }).navigation;
  };

  it('draws an article row, whose tap reports under its prefix', () => {
    const navigation = show([row(article)]);
    fireEvent.press(screen.getByTestId('article-row-7'));
    expect(navigation.push).toHaveBeenCalledWith('ArticleView', { id: 7 });
    expect(logEvent).toHaveBeenCalledWith(`${prefix}_article_tap`, { itemId: 7 });
  });

  it('draws a result with a player address as a video row', () => {
    show([row(video)]);
    expect(screen.getByTestId('video-row-8')).toBeTruthy();
  });

  it('shows a spinner in place of the rows while a new search loads', () => {
    show([row(article)], true);
    expect(screen.queryByTestId('article-row-7')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});
