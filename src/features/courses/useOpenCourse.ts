import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { LogEvent } from '@/ui/helpers/LogEvent';

import { openCourse } from './openCourse';
import type { Course } from './types';

/**
 * A card tap: loads the course, reports the tap when named, and opens the course at `route` with
 * its id (the screen waits on this tap's read rather than asking again).
 */
export function useOpenCourse(
  navigation: { navigate(name: string, params?: object): void },
  route: string,
  tapEvent?: string,
) {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (course: Course, color: string | undefined) => {
      void openCourse(dispatch, course.id);
      if (tapEvent) void LogEvent(tapEvent, { itemId: course.id });
      // The id tells the screen which course is its own: a course left in the store is not.
      navigation.navigate(route, { bgcolor: color, id: course.id });
    },
    [dispatch, navigation, route, tapEvent],
  );
}
