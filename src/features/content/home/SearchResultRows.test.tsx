/*
 * Renders the two search result rows on their own and checks which buttons appear, where a press
 * leads and what is logged. Outside links and analytics are replaced by mocks, and navigation is a
 * plain object of mock functions, so each press can be read back from recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent } from '@/platform/analytics';
import { openUrl } from '@/platform/openUrl';

import { QuestionResultRow, RewardResultRow } from './SearchResultRows';

// Jest hoists these mocks above the imports, so the rows already receive the mocked modules when
// they load.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const navigation = { push: jest.fn(), navigate: jest.fn() };
const brand = { photo: 'https://cdn.test/b.png', brands_category_id: 3 };
// Clearing drops recorded calls but keeps the mock implementations, so openUrl still resolves to
// true in each test.
beforeEach(() => jest.clearAllMocks());

describe('RewardResultRow', () => {
  // A latitude without a longitude shows no location button, and two phones give two buttons that
  // share one test id.
  it.each([
    ['lat and lng', { lat: 31.9, lng: 35.9 }, ['search-reward-location']],
    ['lat only', { lat: 31.9 }, []],
    ['a website', { website_url: 'https://shop.test' }, ['search-reward-website']],
    [
      'two phones',
      { phone: '079', phone_2: '078' },
      ['search-reward-phone', 'search-reward-phone'],
    ],
  ])('a brand with %s shows its buttons', (_name, fields, buttons) => {
    render(
      <RewardResultRow
        item={{ id: 1, photos: [], brand: { ...brand, ...fields } }}
        navigation={navigation}
      />,
    );
    // The anchored pattern leaves out the row itself, whose id is search-reward-row.
    const shown = screen.queryAllByTestId(/^search-reward-(location|website|phone)$/);
    expect(shown.map((b) => b.props.testID)).toEqual(buttons);
  });

  it('opens the website and the dialler through the outside opener', () => {
    const item = { id: 1, brand: { ...brand, website_url: 'https://shop.test', phone: '079' } };
    render(<RewardResultRow item={item} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('search-reward-website'));
    fireEvent.press(screen.getByTestId('search-reward-phone'));
    // Comparing the whole call list also checks the order of the presses and that nothing else was
    // opened.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://shop.test'], ['tel:079']]);
    // The row passes no parameters for this event; the analytics module is still expected to
    // receive an empty object.
    expect(logEvent).toHaveBeenCalledWith('searchhomescreen_reward_phoneicon_tap', {});
  });

  it('a row opens the reward with its brand category, without one when there is no brand', () => {
    render(<RewardResultRow item={{ id: 4, brand }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('search-reward-row'));
    // A second render makes screen point to the new tree, so index 0 below is the row of reward 5.
    render(<RewardResultRow item={{ id: 5 }} navigation={navigation} />);
    fireEvent.press(screen.getAllByTestId('search-reward-row')[0]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['RewardView', { id: 4, tid: 3 }],
      ['RewardView', { id: 5 }],
    ]);
  });
});

describe('QuestionResultRow', () => {
  it('shows the first answer author, and no author line without answers', () => {
    const question = { id: 2, text: 'Why?', created_at: '2026-11-02 08:00:00' };
    render(
      <QuestionResultRow
        item={{ ...question, answers: [{ author: { name: 'ريم', name_en: 'Reem' } }] }}
        navigation={navigation}
      />,
    );
    expect(screen.getByText(/Question from/)).toBeTruthy();
    // The same question without answers is rendered anew, and the query then looks at this newer
    // tree only.
    render(<QuestionResultRow item={{ ...question, answers: [] }} navigation={navigation} />);
    expect(screen.queryByText(/Question from/)).toBeNull();
  });
});
