/*
 * Arranges courses in a two-column list and passes each tap from a card to the caller. Loading and
 * refreshing belong to the caller, which also supplies the element shown when there are no
 * courses.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo } from 'react-native';

import type { Course } from '../types';
import { CourseCard } from './CourseCard';
import { gridStyles } from './CourseGrid.styles';

export interface CourseGridProps {
  data: readonly Course[];
  onOpen: (course: Course, color: string | undefined) => void;
  empty: ReactElement;
  refreshing?: boolean;
  /** Pull to refresh, only while given. */
  onRefresh?: () => void;
  testID?: string;
}

/**
 * Keys by place stay unique even for filler cells or a course listed twice. After a reorder, a
 * cell stays mounted and receives another course.
 */
const keyOf = (_item: Course, index: number) => String(index);

/** Two columns of course cards, each cell keyed by its place. */
export function CourseGrid({
  data,
  onOpen,
  empty,
  refreshing,
  onRefresh,
  testID,
}: CourseGridProps) {
  // Kept stable while `onOpen` is the same; a new handler redraws every memoised card, and a chip
  // without a colour code may then change colour.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Course>) => <CourseCard course={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      style={gridStyles.list}
      contentContainerStyle={gridStyles.content}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={empty}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
        ) : undefined
      }
      testID={testID}
    />
  );
}
