/*
 * Renders one tab's workshops and leaves the fetching to useWorkshopsList, whose state picks the
 * view: a spinner, a retry notice or the cards. Taps on a card come back through two callbacks
 * that log an event first and then navigate or open the workshop's link. The refresh indicator
 * does not come from that hook; it follows a flag in the shared store.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { openUrl } from '@/platform/openUrl';
import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { Loading } from '@/ui/components/Loading';
import { NoResults } from '@/ui/components/NoResults';
import { RetryNotice } from '@/ui/components/RetryNotice';
import { LogEvent } from '@/ui/helpers/LogEvent';
import type { TabScreenProps } from '@/core/navigation/screenProps';

import type { Workshop } from './types';
import { WorkshopCard } from './workshops/WorkshopCard';
import { EVENT_PREFIX, useWorkshopsList } from './workshops/useWorkshopsList';
import { workShopsListStyles as s } from './WorkShopsList.styles';

export const WORKSHOP_ROUTE = 'WorkShopView';

export interface WorkShopsListProps {
  navigation: Pick<TabScreenProps<'WorkShopsList'>['navigation'], 'navigate'>;
  /** The tab's route, named for the tab: "Upcoming" lists the coming workshops. */
  route: Pick<TabScreenProps<'WorkShopsList'>['route'], 'name'>;
}

/**
 * Keys are list positions, "0" for the first row, so two entries with the same id cannot clash. A
 * key belongs to the place and not to the workshop: state held inside a card would stay at its
 * position if the items shifted.
 */
const keyByPosition = (_item: Workshop, index: number) => String(index);

/** The Upcoming top tab: live workshops, page by page. */
export function WorkShopsList({ navigation, route }: WorkShopsListProps) {
  // The tab's name says the kind: the Upcoming tab lists workshops still to come.
  const list = useWorkshopsList(route.name === t('Upcoming') ? 1 : 0);
  const refreshing = useSelector((st: RootState) => st.common.refreshing);
  // One ref serves both ends: useScrollToTop scrolls through it when the active tab is tapped, and
  // the list receives it as myref.
  const listRef = useRef<FlatList<Workshop>>(null);
  useScrollToTop(listRef);

  const onOpen = useCallback(
    (workshop: Workshop) => {
      void LogEvent(`${EVENT_PREFIX}_workshop_tap`, { itemId: workshop.id });
      navigation.navigate(WORKSHOP_ROUTE, { id: workshop.id });
    },
    [navigation],
  );
  const onRegister = useCallback((workshop: Workshop) => {
    void LogEvent(`${EVENT_PREFIX}_registernowbutton_tap`, { url: workshop.link });
    // A missing link is logged as it is, but reaches openUrl as an empty string.
    void openUrl(workshop.link ?? '');
  }, []);
  const renderCard = useCallback(
    (workshop: Workshop) => (
      <WorkshopCard workshop={workshop} onOpen={onOpen} onRegister={onRegister} />
    ),
    [onOpen, onRegister],
  );

  // Loading is tested before failure, so the spinner wins if both are set.
  if (list.loading) return <Loading />;
  // Not the empty list: the same text, with a retry that works where no pull gesture does.
  if (list.failed) {
    return (
      <RetryNotice
        onRetry={() => void list.retry()}
        testID="workshops-failed"
        retryTestID="workshops-retry"
      >
        <NoResults />
      </RetryNotice>
    );
  }
  return (
    <View style={s.page} testID="workshops-list">
      <CustomFlatList
        data={list.items}
        onRenderItem={renderCard}
        keyExtractor={keyByPosition}
        onEndReached={list.onEndReached}
        isReachedEnd={list.isReachedEnd}
        onRefresh={() => void list.onRefresh()}
        refreshing={refreshing}
        myref={listRef}
        style={s.list}
        contentContainerStyle={s.content}
      />
    </View>
  );
}

export default WorkShopsList;
