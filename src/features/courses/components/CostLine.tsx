/*
 * Works out a card's cost row from the course alone. An entry in `user` settles it first, whatever
 * the price; otherwise price and discount are turned into cents and the row is pieced together
 * from whichever amounts exist.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, View } from 'react-native';

import { entriesOf } from '@/core/api';
import { t } from '@/core/i18n';

import { discountCents, money, netCents, toCents } from '../money';
import type { Course } from '../types';
import { cardStyles } from './CourseCard.styles';

export const ENROLLED_COLOR = '#12B76A';

export const isEnrolled = (course: Course) => entriesOf(course.user).length > 0;

/** A card's cost: "Enrolled", or the cost with a struck full price beside a discount. */
export function CostLine({ course }: { course: Course }) {
  if (isEnrolled(course)) {
    return (
      <View style={cardStyles.costRow} testID="card-enrolled">
        <AntDesign name="check" size={14} color={ENROLLED_COLOR} />
        <Text style={cardStyles.enrolled}>{t('enrolled')}</Text>
      </View>
    );
  }
  // A price of 20 with a discount of 5 gives 2000 and 1500 cents, drawn as a struck "20$" and then
  // "15$". A full price of exactly 0 shows the free label and holds back the net amount.
  const full = toCents(course.price);
  const net = netCents(course.price, course.discount);
  return (
    <View style={cardStyles.costRow} testID="card-cost">
      <Text style={cardStyles.costLabel}>{`${t('cost')}: `}</Text>
      {full !== null && discountCents(course.discount) !== 0 ? (
        <Text style={cardStyles.struck}>{money(full)}</Text>
      ) : null}
      {full === 0 ? <Text style={cardStyles.free}>{t('free')}</Text> : null}
      {full !== 0 && net !== null ? <Text style={cardStyles.price}>{money(net)}</Text> : null}
    </View>
  );
}
