/*
 * Renders a reward's promotions as blocks, reading loosely typed fields defensively so that odd
 * values do not reach the screen.
 */
import { Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { ContentText } from '@/ui/text/ContentText';

import type { Promotion } from '../types';
import { textOf } from './detailFields';
import { rewardViewStyles as s } from './RewardView.styles';

/**
 * Tests types, not truthiness, so a percentage of 0 still shows as "0%"; null, undefined and
 * objects become empty text.
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One block per promotion: its name, its code and its discount. */
export function Promotions({ list }: { list: Promotion[] }) {
  // Returning before the wrapper means an empty list leaves no reward-promotions element behind.
  if (!list.length) return null;
  return (
    <View testID="reward-promotions">
      {list.map((promotion, index) => (
        <View key={index} style={s.promotion}>
          <ContentText style={s.promotionName}>{textOf(promotion, 'name')}</ContentText>
          <View style={s.promotionLines}>
            <Text style={s.text}>
              {`${t('promotionCode')}:`}
              <Text style={s.bold}>{plain(promotion.code)}</Text>
            </Text>
            <Text style={s.text}>
              {`${t('discountPercentage')}: ${plain(promotion.percentage)}%`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}
