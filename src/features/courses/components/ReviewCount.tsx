import { Text, type StyleProp, type TextStyle } from 'react-native';

import { t } from '@/core/i18n';

import type { CourseRating } from '../types';

const countOf = (rating: CourseRating | undefined) => {
  const count = rating?.count;
  return typeof count === 'number' || typeof count === 'string' ? String(count) : '';
};

/** "(12 Reviews)". */
export function ReviewCount({
  rating,
  style,
}: {
  rating: CourseRating | undefined;
  style: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{`(${countOf(rating)} ${t('vote')})`}</Text>;
}
