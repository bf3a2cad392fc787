/*
 * Derives the member's enrolled courses from the course list in the store and draws them as a
 * grid. Mounting starts a fetch, and its result comes back through the `courses` selector rather
 * than from the promise. Each new list is turned into `shown` during render, with the previous
 * `shown` handed to `enrolledList` as well. What appears is a spinner on the first draw, then
 * either the empty message or the grid.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { COLOR_WHITE, LOADINGCOLOR } from '@/ui/theme/colors';
import type { TabScreenProps } from '@/core/navigation/screenProps';

import { getCourses, getCoursesGuest } from './actions';
import { CourseGrid } from './components/CourseGrid';
import { enrolledList } from './enrolledList';
import { myCoursesStyles } from './MyOnlineCoursesList.styles';
import type { Course } from './types';
import { useOpenCourse } from './useOpenCourse';

/**
 * CourseView also serves this route, and opens related courses under the route it was itself
 * opened by.
 */
export const MY_COURSE_ROUTE = 'MyWorkShopView';
const COURSES_TAB = 'WorkShops';

export interface MyOnlineCoursesListProps {
  navigation: Pick<TabScreenProps<'MyOnlineCoursesList'>['navigation'], 'navigate'>;
}

function NoCourses({ onBrowse }: { onBrowse: () => void }) {
  return (
    <View style={myCoursesStyles.empty} testID="my-courses-empty">
      <View style={myCoursesStyles.lockHolder}>
        <AntDesign name="lock" size={24} color={COLOR_WHITE} />
      </View>
      <Text style={myCoursesStyles.title}>{t('noWorkShops')}</Text>
      <TouchableOpacity onPress={onBrowse} accessibilityRole="link" testID="my-courses-browse">
        <Text style={myCoursesStyles.link}>{t('pressToSeeWS')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** My Page's grid of the courses the member is enrolled in. */
export function MyOnlineCoursesList({ navigation }: MyOnlineCoursesListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const courses = useSelector((s: RootState) => s.workshops.courses) as Course[];
  const userType = useSelector((s: RootState) => s.common.userType);
  // Tracks the first paint, not the request: it turns false on the next timer tick, whether or not
  // the courses have arrived.
  const [firstDraw, setFirstDraw] = useState(true);
  const [seen, setSeen] = useState(courses);
  const [shown, setShown] = useState<Course[]>(() => enrolledList(courses, []));
  // Compared by reference while rendering, so a new list takes effect before the old one is
  // painted. `setSeen` has to go with it: without it the condition would stay true and React would
  // stop with too many re-renders.
  if (courses !== seen) {
    setSeen(courses);
    setShown(enrolledList(courses, shown));
  }

  useEffect(() => {
    // A zero delay lets the spinner draw before the grid is built; the cleanup cancels the timer
    // if the screen goes first.
    const drawn = setTimeout(() => setFirstDraw(false), 0);
    // Only the exact value 'user' gets the member request; every other user type gets the guest
    // one.
    void dispatch(userType === 'user' ? getCourses() : getCoursesGuest());
    return () => clearTimeout(drawn);
    // Once, on mount: the grid then follows the list other screens reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays above the early returns below, since hooks must run in the same order on every render.
  const onOpen = useOpenCourse(navigation, MY_COURSE_ROUTE, 'myCoursesscreen_course_tap');

  if (firstDraw) {
    return (
      <View style={myCoursesStyles.spinner}>
        <ActivityIndicator size="large" color={LOADINGCOLOR} />
      </View>
    );
  }
  if (shown.length === 0) return <NoCourses onBrowse={() => navigation.navigate(COURSES_TAB)} />;
  // `shown` has at least one course by this point, so the grid's `empty` slot gets a bare View.
  return <CourseGrid data={shown} onOpen={onOpen} empty={<View />} testID="my-courses" />;
}

export default MyOnlineCoursesList;
