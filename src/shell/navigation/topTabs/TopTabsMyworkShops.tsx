import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import type { GuestNavigation } from '@/ui/guest/types';

import { createLazyScreen } from '../../screens/lazyScreen';
import { CourseTabs } from './CourseTabs';
import { MY_ONLINE_COURSES_SCREEN } from './tabScreens';

// My Page's courses tab is drawn on its first visit, not with the first screen: the guest's panel
// comes with it.
const { component: Guest } = createLazyScreen('Guest', () =>
  import('@/ui/guest/Guest').then((m) => ({ default: m.Guest })),
);

/** My Page's courses: the member's course tabs, or for a guest the panel leading to Courses. */
export function TopTabsMyworkShops({ navigation }: { navigation: GuestNavigation }) {
  const userType = useSelector((s: RootState) => s.common.userType);
  if (userType === 'guest') {
    return (
      <Guest data={{ text: t('myCourseGuestText'), from: 'myCourse' }} navigation={navigation} />
    );
  }
  return <CourseTabs onlineScreen={MY_ONLINE_COURSES_SCREEN} />;
}
