import { fillerItem } from './actions/withFiller';
import { isEnrolled } from './components/CostLine';
import type { Course } from './types';

/**
 * The My Courses grid's list: the enrolled courses in store order, evened out with a filler cell.
 * An empty store list keeps what was shown.
 */
export function enrolledList(courses: readonly Course[], shown: Course[]): Course[] {
  if (courses.length === 0) return shown;
  const kept = courses.filter((course) => !course.empty && isEnrolled(course));
  return kept.length % 2 === 1 ? [...kept, fillerItem(shown.length)] : kept;
}
