/*
 * Shows related courses as a horizontal row of the same cards the grids use, with taps passed to
 * the caller.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';

import { courseViewStyles as s } from '../CourseView.styles';
import type { Course } from '../types';
import { CourseCard } from './CourseCard';

export interface RelatedCoursesProps {
  courses: Course[];
  onOpen: (course: Course, color: string | undefined) => void;
}

/**
 * The index keeps keys apart when a course appears twice: "4-0" and "4-1".
 */
const keyOf = (item: Course, index: number) => `${String(item.id)}-${index}`;

/** The row of related courses; under Arabic a lone card sits at the right edge. */
export function RelatedCourses({ courses, onOpen }: RelatedCoursesProps) {
  // With a single card, the same style is set on the list and on the cell's wrapper; change the
  // two together.
  const lone = isRTL() && courses.length === 1;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Course>) => (
      <View style={lone ? s.mirrored : null}>
        <CourseCard course={item} onOpen={onOpen} testID={`related-course-${String(item.id)}`} />
      </View>
    ),
    [lone, onOpen],
  );
  // The check follows `useCallback` because hooks must run on every drawing, an empty list
  // included. Returning here drops the heading too.
  if (courses.length === 0) return null;
  return (
    <View>
      <Text style={s.heading}>{t('workShopWantSee')}</Text>
      <FlatList
        horizontal
        data={courses}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={1}
        showsHorizontalScrollIndicator={false}
        style={[s.related, lone ? s.mirrored : null]}
        testID="related-courses"
      />
    </View>
  );
}
