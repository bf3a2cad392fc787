import type { Course } from '../types';

/** The invisible cell that completes the last row of a two-column grid. */
export function fillerItem(id: number): Course {
  return { id, rate: [], user: [], empty: true };
}

/** The list with a filler cell appended when its count is odd; the filler's id is its position. */
export function withFiller(list: readonly Course[]): Course[] {
  return list.length % 2 === 1 ? [...list, fillerItem(list.length)] : [...list];
}
