import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inDirection } from '../../../test/inDirection';
import type { Reward } from './types';

const reward: Reward = {
  id: 7,
  offer_text: 'خصم ١٠٪',
  offer_text_en: '10% off',
  photos: [],
  brand: { name: 'متجر', name_en: 'Shop', photo: 'https://cdn.test/b.png', brands_category_id: 2 },
};

describe.each([
  ['English', false, '10% off', 'Shop', 'left'],
  ['Arabic', true, 'خصم ١٠٪', 'متجر', 'right'],
])('the reward card in %s', (_lang, rtl, offer, brandName, align) => {
  it('shows the texts of its language, aligned to its leading side', () => {
    const { RewardCard } = inDirection<typeof import('./RewardCard')>(rtl, () =>
      require('./RewardCard'),
    );
    render(<RewardCard reward={reward} kind="list" onOpen={jest.fn()} />);
    for (const text of [offer, brandName]) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style.textAlign).toBe(align);
      expect(style.writingDirection).toBe(rtl ? 'rtl' : 'ltr');
    }
  });
});

describe('the reward card kinds', () => {
  const shop = {
    name_en: 'Shop',
    photo: 'https://cdn.test/b.png',
    brands_category_id: 2,
    phone: '1',
    phone_2: '2',
  };
  const plain: Reward = {
    id: 7,
    name_en: 'Ten off shoes',
    offer_text_en: '10% off',
    photos: [],
    brand: shop,
  };

  it.each([
    ['list', 'Shop', 2, 2],
    ['search', 'Ten off shoes', 1, 2],
    ['related', 'Shop', 2, 2],
    ['slide', 'Shop', 2, 1],
  ] as const)(
    '%s: titled %p, %p pictures without photos, %p phone buttons',
    (kind, title, pictures, phones) => {
      const { RewardCard } = require('./RewardCard') as typeof import('./RewardCard');
      render(<RewardCard reward={plain} kind={kind} onOpen={jest.fn()} />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getAllByTestId('loading-image')).toHaveLength(pictures);
      expect(screen.getAllByLabelText(/^Call /)).toHaveLength(phones);
    },
  );
});
