/*
 * Shows a course's reviews with its rating and, where allowed, a button to add one. The rating
 * comes from the course's own `rate` record and is not averaged from the listed reviews. Both
 * lists pass through `entriesOf` with a record check before use. The header needs at least one
 * review, while the add button depends only on `canReview`.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { entriesOf, isRecord } from '@/core/api';
import { t } from '@/core/i18n';
import { ContentText } from '@/ui/text/ContentText';

import { courseViewStyles as s } from '../CourseView.styles';
import { hasRating } from '../rateArray';
import type { Course, CourseReview } from '../types';
import { firstRating } from './CourseCard';
import { ReviewCount } from './ReviewCount';
import { Stars } from './Stars';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The type check comes first because dayjs reads undefined as the present moment, which would give
 * an undated review today's date. "2024-03-05" becomes "2024/03/05", and a text that is no date
 * becomes blank.
 */
const dateOf = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY/MM/DD') : '';
};

export const ReviewRow = memo(function ReviewRow({ review }: { review: CourseReview }) {
  // Null drops the reviewer line altogether. With a record present, a missing first or last name
  // is left blank around the space.
  const users = review.users && typeof review.users === 'object' ? review.users : null;
  // Without a title an empty View takes its place in the row, so the date remains the second
  // child.
  const title = text(review.title);
  const date = dateOf(review.create_time);
  return (
    <View style={s.review} testID="course-review">
      <Stars rating={review.rate ?? 0} size={12} testID="review-stars" />
      <View style={s.reviewHead}>
        {title ? <ContentText style={s.reviewTitle}>{title}</ContentText> : <View />}
        {date ? <Text style={s.reviewDate}>{date}</Text> : null}
      </View>
      <ContentText style={s.text}>{text(review.comment)}</ContentText>
      {users ? (
        <ContentText
          style={s.reviewer}
        >{`${text(users.first_name)} ${text(users.last_name)}`}</ContentText>
      ) : null}
    </View>
  );
});

export interface CourseReviewsProps {
  course: Course;
  canReview: boolean;
  onAddReview: () => void;
}

/** The reviews header with the average, the add-review row and the review list. */
export function CourseReviews({ course, canReview, onAddReview }: CourseReviewsProps) {
  const reviews = entriesOf<CourseReview>(course.comments, isRecord);
  const rating = firstRating(course);
  // An unrated course still gets the stars, drawn for 0, but no review count.
  const rated = hasRating(rating?.rate);
  // Built once for both layouts: up to three rows stand directly in the page, and from the fourth
  // on they go into a box that scrolls by itself. `nestedScrollEnabled` lets that box scroll on
  // Android inside a scrolling page.
  const rows = reviews.map((review, i) => <ReviewRow key={i} review={review} />);
  return (
    <View>
      {reviews.length > 0 ? (
        <View style={s.reviewsHeader}>
          <Text style={s.heading}>{t('courseReviews')}</Text>
          <View style={s.reviewsSide}>
            <Stars rating={rated ? rating?.rate : 0} size={13} testID="course-stars" />
            {rated ? <ReviewCount rating={rating} style={s.count} /> : null}
          </View>
        </View>
      ) : null}
      {canReview ? (
        <TouchableOpacity
          style={s.addReview}
          onPress={onAddReview}
          accessibilityRole="button"
          testID="course-add-review"
        >
          <Text style={s.addReviewPlus}>+</Text>
          <Text style={s.addReviewText}>{` ${t('addReview')}`}</Text>
        </TouchableOpacity>
      ) : null}
      {reviews.length > 3 ? (
        <View style={s.reviewsBox}>
          <ScrollView nestedScrollEnabled testID="course-reviews-box">
            {rows}
          </ScrollView>
        </View>
      ) : (
        rows
      )}
    </View>
  );
}
