import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { Loading } from '@/ui/components/Loading';
import { NoResults } from '@/ui/components/NoResults';
import { RetryNotice } from '@/ui/components/RetryNotice';
import type { TabScreenProps } from '@/core/navigation/screenProps';

import { RewardCard } from './RewardCard';
import { rewardsListStyles as s } from './RewardsList.styles';
import type { Reward } from './types';
import { useRewardsTab } from './useRewardsTab';

export type RewardsListProps = TabScreenProps<'RewardsListTab'>;

const keyByPosition = (_item: Reward, index: number) => String(index);

/** The screen of every rewards top tab: Latest, Nearby, or one brand category. */
export function RewardsList({ navigation, route }: RewardsListProps) {
  const list = useRewardsTab({ routeName: route.name, params: route.params });
  const listRef = useRef<FlatList<Reward>>(null);
  // A tap on the tab that is already shown scrolls back to the top.
  useScrollToTop(listRef);

  const openReward = useCallback(
    (id: Reward['id'], tid: number | string | null) =>
      navigation.navigate('RewardView', { id, tid }),
    [navigation],
  );
  const renderCard = useCallback(
    (reward: Reward) => <RewardCard reward={reward} kind="list" onOpen={openReward} />,
    [openReward],
  );

  if (list.loading) return <Loading />;
  // Not the empty list: the same text, with a retry that works where no pull gesture does.
  if (list.failed) {
    return (
      <RetryNotice
        onRetry={list.onRefresh}
        testID={`rewards-failed-${route.name}`}
        retryTestID="rewards-retry"
      >
        <NoResults />
      </RetryNotice>
    );
  }
  return (
    <View style={s.page} testID={`rewards-list-${route.name}`}>
      <CustomFlatList
        data={list.items}
        onRenderItem={renderCard}
        keyExtractor={keyByPosition}
        onEndReached={list.onEndReached}
        isReachedEnd={list.isReachedEnd}
        onRefresh={list.onRefresh}
        refreshing={list.refreshing}
        myref={listRef}
        style={s.list}
        contentContainerStyle={s.content}
      />
    </View>
  );
}

export default RewardsList;
