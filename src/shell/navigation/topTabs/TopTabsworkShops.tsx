/*
 * Gives the shared course tabs the Courses section's online list.
 */
import { CourseTabs } from './CourseTabs';
import { ONLINE_COURSES_SCREEN } from './tabScreens';

/** The Courses section's tabs. */
export function TopTabsworkShops() {
  return <CourseTabs onlineScreen={ONLINE_COURSES_SCREEN} />;
}
