/*
 * Turns the decision of `footerFor` into the bar under a course. The result's `kind` picks between
 * nothing, a single watch button, and a price column beside the buy button. The component decides
 * nothing about the cart itself and only passes taps on.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';

import { footerFor } from '../courseFooter';
import { courseViewStyles as s } from '../CourseView.styles';
import { discountCents, money, netCents, toCents } from '../money';
import type { Course } from '../types';

export interface CourseFooterProps {
  course: Course;
  inCart: boolean;
  onBuy: () => void;
  onWatch: () => void;
}

/**
 * Full and net price are computed in cents; 20 less 5 shows "20$" struck and "15$". A price of 0
 * shows the free label, and when either amount is null the column keeps its cost label with
 * nothing under it.
 */
function PriceColumn({ course }: { course: Course }) {
  const full = toCents(course.price);
  const net = netCents(course.price, course.discount);
  let amount = null;
  if (full === 0) amount = <Text style={s.free}>{t('free')}</Text>;
  else if (full !== null && net !== null)
    amount = (
      <View style={s.priceRow}>
        {discountCents(course.discount) !== 0 ? (
          <Text style={s.struck}>{`${String(course.price)}$`}</Text>
        ) : null}
        <Text style={s.price}>{money(net)}</Text>
      </View>
    );
  return (
    <View style={s.priceColumn} testID="course-price">
      <Text style={s.costLabel}>{t('cost')}</Text>
      {amount}
    </View>
  );
}

/** The course's one action: enrol or add to the cart, or watch an enrolled course. */
export function CourseFooter({ course, inCart, onBuy, onWatch }: CourseFooterProps) {
  // Enrolling in a free course and adding a paid one share the same button and `onBuy`; only the
  // label differs, so the handler has to tell the two apart.
  const action = footerFor(course, inCart);
  if (action.kind === 'none') return null;
  if (action.kind === 'watch') {
    return (
      <View style={s.footer}>
        <TouchableOpacity
          style={[s.action, s.watch]}
          onPress={onWatch}
          accessibilityRole="button"
          testID="course-watch"
        >
          <Text style={s.actionText}>{t('watchNow')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={s.footer}>
      <PriceColumn course={course} />
      <TouchableOpacity
        style={[s.action, action.disabled ? s.actionOff : null]}
        disabled={action.disabled}
        onPress={onBuy}
        accessibilityRole="button"
        accessibilityState={{ disabled: action.disabled }}
        testID="course-buy"
      >
        <Text style={s.actionText}>{t(action.free ? 'enrollNow' : 'addToCart')}</Text>
      </TouchableOpacity>
    </View>
  );
}
