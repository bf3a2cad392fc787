/*
 * Shows the rewards search as a paged list with its text field in the navigation header. The
 * search hook holds the text, the rows and the paging; its result feeds both the header hook and
 * the list, which keeps the two in step. Taps on a card come back through callbacks that navigate
 * to the reward or to the map.
 */
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { useSearchHeader } from '@/ui/hooks/useSearchHeader';
import { COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';
import { searchIcon } from '@/ui/theme/images';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { RewardCard, type MapLocation } from '../RewardCard';
import type { Reward } from '../types';
import { rewardsSearchStyles as s } from './RewardsSearchScreen.styles';
import { useRewardsSearch } from './useRewardsSearch';

type Props = ScreenProps<'Search'>;

const searchPicture = () => <Image source={searchIcon.source} style={s.searchPicture} />;

/**
 * The id of a reward is optional and could repeat across pages, while a position is unique within
 * the list.
 */
const keyByPosition = (_item: Reward, index: number) => String(index);

/** The rewards search, its field in the header; results open the reward or its shop's map. */
export function RewardsSearchScreen({ navigation }: Props) {
  const search = useRewardsSearch();
  const { loadingItem } = search;

  useSearchHeader(navigation, search, {
    background: COLOR_PURPLE_CE,
    color: COLOR_WHITE,
    testID: 'rewards-search',
    end: searchPicture,
  });

  // tid is the category of the reward's shop, sent along with the reward's own id.
  const openReward = useCallback(
    (id: Reward['id'], tid: number | string | null) =>
      navigation.navigate('RewardView', { id, tid }),
    [navigation],
  );
  const openMap = useCallback(
    (location: MapLocation) => navigation.navigate('GoogleMap', { location }),
    [navigation],
  );
  // Depends only on the two callbacks, so the list gets the same renderer until navigation
  // changes.
  const renderCard = useCallback(
    (reward: Reward) => (
      <RewardCard reward={reward} kind="search" onOpen={openReward} onMap={openMap} />
    ),
    [openReward, openMap],
  );

  return (
    <View style={s.page} testID="rewards-search-screen">
      <CustomFlatList
        // While a first page loads, its loading view stands in place of the rows.
        data={loadingItem ? [] : search.rows}
        keyExtractor={keyByPosition}
        onRenderItem={renderCard}
        loadingItem={loadingItem}
        isReachedEnd={search.isReachedEnd}
        onEndReached={search.onEndReached}
      />
    </View>
  );
}

export default RewardsSearchScreen;
