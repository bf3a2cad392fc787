/*
 * Draws the two course tabs on their shared bar, with the caller choosing the online tab's screen
 * by registry name. Screens are looked up at render, not when the module loads, so features can
 * register them in between.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { t } from '@/core/i18n';

import { screenFor } from '../../screens/registry';
import { courseBar } from './barOptions';
import { WORKSHOPS_LIST_SCREEN } from './tabScreens';

const Tabs = createMaterialTopTabNavigator();

/** "Online" and "Upcoming"; the online tab's screen differs between Courses and My Page. */
export function CourseTabs({ onlineScreen }: { onlineScreen: string }) {
  // Both route names are translated texts, so they change with the language; the upcoming tab's
  // test id does not.
  return (
    <Tabs.Navigator screenOptions={courseBar}>
      <Tabs.Screen name={t('recordedWorkshops')} component={screenFor(onlineScreen)} />
      <Tabs.Screen
        name={t('Upcoming')}
        component={screenFor(WORKSHOPS_LIST_SCREEN)}
        options={{ tabBarButtonTestID: 'top-tab-upcoming' }}
      />
    </Tabs.Navigator>
  );
}
