import { entriesOf, withText } from '@/core/api';

import { toCents } from './money';
import { isEnrolled } from './components/CostLine';
import type { Course, Lesson } from './types';

export type FooterAction =
  | { kind: 'none' }
  | { kind: 'watch'; lessons: boolean }
  | { kind: 'buy'; free: boolean; disabled: boolean };

/** The lessons a course can play: each has its page's address. */
export const lessonsOf = (course: Course) =>
  entriesOf<Lesson>(course.is_course_group, withText('url'));

const hasUrl = (course: Course) => typeof course.url === 'string' && course.url !== '';

/** The footer's one action for the shown course. */
export function footerFor(course: Course, inCart: boolean): FooterAction {
  if (isEnrolled(course)) {
    const lessons = lessonsOf(course).length > 0;
    return lessons || hasUrl(course) ? { kind: 'watch', lessons } : { kind: 'none' };
  }
  return { kind: 'buy', free: toCents(course.price) === 0, disabled: inCart };
}
