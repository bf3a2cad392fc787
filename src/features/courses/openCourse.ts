import { wholeId } from '@/core/api';
import type { AppDispatch } from '@/core/store';

import { getCourseById, type CourseReadResult } from './actions';

// The course read a card tap started, so the course screen it opens waits on that read instead of
// asking again, and can tell a failed read from one still on its way.
let lastRead: { id: number; read: Promise<CourseReadResult> } | null = null;

/** Starts loading the tapped course into the store, as the course screen expects. */
export function openCourse(dispatch: AppDispatch, id: unknown): Promise<CourseReadResult> {
  const read = dispatch(getCourseById(id));
  const courseId = wholeId(id);
  const handed = courseId === null ? null : { id: courseId, read };
  lastRead = handed;
  // A screen that comes after the answer reads the course afresh: a read settled long ago may
  // have been overwritten in the store since.
  void read.finally(() => {
    if (lastRead === handed) lastRead = null;
  });
  return read;
}

/** The read the last card tap started for this course, once; null when none is pending for it. */
export function takeCourseRead(id: number): Promise<CourseReadResult> | null {
  if (lastRead?.id !== id) return null;
  const { read } = lastRead;
  lastRead = null;
  return read;
}
