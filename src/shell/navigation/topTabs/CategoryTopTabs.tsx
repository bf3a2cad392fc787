import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { t, type DictKey } from '@/core/i18n';
import { logError } from '@/core/log';
import type { AppDispatch, RootState } from '@/core/store';
import { Loading } from '@/ui/components/Loading';

import { screenFor } from '../../screens/registry';
import { scrollingBar } from './barOptions';
import { categoryLoaderFor, type CategorySection } from './categoryLoaders';
import { buildCategoryTabs } from './categoryTabs';

const Tabs = createMaterialTopTabNavigator();

export interface CategoryTopTabsProps {
  section: CategorySection;
  /** The categories the store holds for the section. */
  categories: unknown;
  fixedTab: DictKey;
  /** The registry name of the list screen every tab shows. */
  listScreen: string;
  color: string;
}

/** The fixed tab and one tab per category, loaded afresh each time the row mounts. */
export function CategoryTopTabs({
  section,
  categories,
  fixedTab,
  listScreen,
  color,
}: CategoryTopTabsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const loader = categoryLoaderFor(section);
    Promise.resolve(loader ? dispatch(loader()) : undefined)
      .catch((error: unknown) => logError(`${section} categories`, error))
      .finally(() => setLoading(false));
  }, [dispatch, section]);

  if (loading) return <Loading />;
  const List = screenFor(listScreen);
  return (
    <Tabs.Navigator screenOptions={scrollingBar(color)}>
      {buildCategoryTabs(t(fixedTab), categories).map((tab, index) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={List}
          initialParams={tab.params}
          // The fixed tab's route is its shown name; its test id stays the same in both languages.
          options={{
            title: tab.label,
            tabBarButtonTestID: `top-tab-${index === 0 ? fixedTab : tab.name}`,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** A section's category tabs, bound to the categories the store holds for it. */
export function categoryTopTabs(
  setup: Omit<CategoryTopTabsProps, 'categories'> & { select(state: RootState): unknown },
) {
  const { select, ...props } = setup;
  return function SectionCategoryTabs() {
    const categories = useSelector(select);
    return <CategoryTopTabs {...props} categories={categories} />;
  };
}
