import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { useEachShowing } from '@/shell/screens/useEachShowing';
import { NoResults } from '@/ui/components/NoResults';
import { LOADINGCOLOR } from '@/ui/theme/colors';
import type { TabScreenProps } from '@/core/navigation/screenProps';

import { clearCourseInfo, getCourses } from './actions';
import { CourseGrid } from './components/CourseGrid';
import { gridStyles } from './components/CourseGrid.styles';
import type { Course } from './types';
import { useOpenCourse } from './useOpenCourse';
import { usePullRefresh } from './usePullRefresh';

export const COURSE_ROUTE = 'NewWorkShopView';

export interface OnlineCoursesListProps {
  navigation: Pick<
    TabScreenProps<'OnlineCoursesList'>['navigation'],
    'navigate' | 'addListener' | 'isFocused'
  >;
}

/** The Courses tab's grid of every online course. */
export function OnlineCoursesList({ navigation }: OnlineCoursesListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const courses = useSelector((s: RootState) => s.workshops.courses) as Course[];
  // Loads in flight, the one started on mount counted from the start: the spinner shows only
  // while one runs, so an empty or failed list ends on its message.
  const [pending, setPending] = useState(1);
  const mounted = useRef(true);

  const run = useCallback(() => {
    void dispatch(getCourses()).finally(() => {
      if (mounted.current) setPending((n) => n - 1);
    });
  }, [dispatch]);

  const load = useCallback(() => {
    setPending((n) => n + 1);
    run();
  }, [run]);

  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  // Each showing, the first included: the next course opened starts from an empty store.
  useEachShowing(navigation, () => {
    load();
    dispatch(clearCourseInfo());
  });

  const { refreshing, onRefresh } = usePullRefresh(load);

  const onOpen = useOpenCourse(navigation, COURSE_ROUTE, 'coursesscreen_course_tap');

  const empty =
    pending > 0 ? (
      <ActivityIndicator
        size="large"
        color={LOADINGCOLOR}
        style={gridStyles.spinner}
        testID="loading"
      />
    ) : (
      <NoResults />
    );

  return (
    <CourseGrid
      data={courses}
      onOpen={onOpen}
      empty={empty}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="online-courses"
    />
  );
}

export default OnlineCoursesList;
