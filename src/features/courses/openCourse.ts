import type { AppDispatch } from '@/core/store';

import { getCourseById, type CourseReadResult } from './actions';

// The course read a card tap started, so the course screen it opens can tell a failed read from
// one still on its way.
let lastRead: Promise<CourseReadResult> | null = null;

/** Starts loading the tapped course into the store, as the course screen expects. */
export function openCourse(dispatch: AppDispatch, id: unknown): Promise<CourseReadResult> {
  lastRead = dispatch(getCourseById(id));
  return lastRead;
}

/** The read the last card tap started, once; null when none is pending for the screen. */
export function takeLastCourseRead(): Promise<CourseReadResult> | null {
  const read = lastRead;
  lastRead = null;
  return read;
}
