/*
 * Checks where a notification leads for each kind: a known item kind is pushed in its tab, other
 * kinds go to My Page, and data without a kind does nothing. Each case also checks that the other
 * navigation method stayed unused.
 */
import NavigationService from '@/core/navigation/NavigationService';

import { listen } from './listen';

// The __esModule flag makes the default import resolve to this object's default entry.
jest.mock('@/core/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn() },
}));
const nav = jest.mocked(NavigationService);

beforeEach(() => jest.clearAllMocks());

describe('listen', () => {
  it.each([
    ['article', 'Articles', 'ArticleView'],
    ['video', 'Articles', 'VideoView'],
    ['workshop', 'WorkShops', 'WorkShopView'],
    ['question', 'AskExpert', 'QuestionView'],
    ['reward', 'Rewards', 'RewardView'],
  ])('"%s" opens the item in its tab', (type, tab, screen) => {
    listen({ type, id: 7 });
    expect(nav.push).toHaveBeenCalledWith(tab, screen, { id: 7 });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each(['course', 'recipe'])('"%s" opens My Page', (type) => {
    listen({ type, id: 7 });
    expect(nav.navigate).toHaveBeenCalledWith('MyPage');
    expect(nav.push).not.toHaveBeenCalled();
  });

  // An id alone is not enough, since routing depends on the type.
  it.each([null, undefined, {}, { id: 7 }])('%p routes nowhere', (data) => {
    listen(data);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
