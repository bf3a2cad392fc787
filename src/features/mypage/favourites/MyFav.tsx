import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t, type DictKey } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { navigateTo } from '@/core/navigation/NavigationService';
import { RetryNotice } from '@/ui/components/RetryNotice';
import { Guest } from '@/ui/guest/Guest';
import type { GuestNavigation } from '@/ui/guest/types';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { LOADINGCOLOR } from '@/ui/theme/colors';

import { getFavList } from '../actions';
import { FavouriteRow, type FavouriteKind } from './FavouriteRow';
import { myFavStyles as s } from './MyFav.styles';
import { splitFavourites, type FavouriteItem, type FavouriteRows } from './splitFavourites';

// The three sections, in this order: heading, empty text and row of each.
const SECTIONS: readonly {
  kind: FavouriteKind;
  heading: DictKey;
  empty: DictKey;
  row: keyof FavouriteRows;
}[] = [
  { kind: 'article', heading: 'myFavArt', empty: 'noArticles', row: 'articles' },
  { kind: 'reward', heading: 'favProducts', empty: 'noFavProduct', row: 'rewards' },
  { kind: 'recipe', heading: 'myFavRec', empty: 'noRecipes', row: 'recipes' },
];

export interface MyFavProps {
  navigation: GuestNavigation;
}

/** The favourites tab: the member's favourite articles, rewards and recipes, or the guest panel. */
export function MyFav({ navigation }: MyFavProps) {
  const dispatch = useDispatch<AppDispatch>();
  const favList = useSelector((state: RootState) => state.myPage.favList as unknown);
  const loading = useSelector((state: RootState) => state.myPage.loading);
  const userType = useSelector((state: RootState) => state.common.userType);

  // Set when this tab's own load brought no answer: three empty rows would read as none kept. A
  // list that comes in later (a favourite changed elsewhere reloads it) clears it.
  const [failed, setFailed] = useState(false);
  const [seenList, setSeenList] = useState(favList);
  if (favList !== seenList) {
    setSeenList(favList);
    setFailed(false);
  }
  const load = useCallback(() => {
    void dispatch(getFavList()).then((answered) => setFailed(!answered));
  }, [dispatch]);
  const retry = () => {
    setFailed(false);
    load();
  };

  // Once: every favourite change made elsewhere reloads the list into the store for this tab.
  useEffect(load, [load]);

  const rows = useMemo(() => splitFavourites(favList), [favList]);

  const open = useCallback(
    (kind: FavouriteKind, item: FavouriteItem) => {
      const { id } = item;
      if (kind === 'recipe') {
        navigateTo(navigation, 'RecipesView', { id });
        void LogEvent('favoritescreen_favoriterecipe_tap', { itemId: id });
        return;
      }
      navigation.dispatch(
        StackActions.push(kind === 'article' ? 'MyArticleView' : 'RewardView', { id }),
      );
      // A reward card sends the article event too.
      void LogEvent('favoritescreen_favoritearticle_tap', { itemId: id });
    },
    [navigation],
  );

  if (userType === 'guest') {
    return (
      <View style={s.screen} testID="my-fav-guest">
        <Guest data={{ text: t('myFavGuestText'), from: 'myFav' }} navigation={navigation} />
      </View>
    );
  }

  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={[s.content, failed && !loading && s.filled]}
      testID="my-fav"
    >
      {loading ? (
        <View style={s.loading} testID="my-fav-loading">
          <ActivityIndicator size="large" color={LOADINGCOLOR} />
        </View>
      ) : failed ? (
        <RetryNotice onRetry={retry} testID="my-fav-failed" retryTestID="my-fav-retry" />
      ) : (
        SECTIONS.map((section) => (
          <FavouriteRow
            key={section.kind}
            kind={section.kind}
            heading={t(section.heading)}
            emptyText={t(section.empty)}
            items={rows[section.row]}
            onOpen={open}
          />
        ))
      )}
    </ScrollView>
  );
}

export default MyFav;
