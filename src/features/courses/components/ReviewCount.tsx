/*
 * Draws a rating's review count in parentheses, the number followed by the noun `countedNoun`
 * returns for that same count.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countedNoun } from '@/core/i18n/counted';

import type { CourseRating } from '../types';

const countOf = (rating: CourseRating | undefined) => {
  const count = rating?.count;
  // A count of 0 stays "0"; a missing rating, null or another type gives empty text.
  return typeof count === 'number' || typeof count === 'string' ? String(count) : '';
};

/** "(12 Reviews)", "(12 تقييماً)". */
export function ReviewCount({
  rating,
  style,
}: {
  rating: CourseRating | undefined;
  style: StyleProp<TextStyle>;
}) {
  const count = countOf(rating);
  return <Text style={style}>{`(${count} ${countedNoun('vote', count)})`}</Text>;
}
