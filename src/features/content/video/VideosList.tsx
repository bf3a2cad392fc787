/*
 * Draws a paged list of videos under category chips, with a search that is handed out through the
 * route params. On mount it loads the categories and then the first videos, behind a spinner. From
 * then on a chip, a search, the end of the list or a pull to refresh moves the refs for page, text
 * and category and calls `ask`. The rows themselves are read from the store, so no handler here
 * touches the list directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import type { AppDispatch, RootState } from '@/core/store';
import { CatMenu, type CatMenuEntry } from '@/ui/components/CatMenu';
import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { Loading } from '@/ui/components/Loading';
import { MenuButton } from '@/ui/components/MenuButton';
import { dataLang } from '@/ui/helpers/dataLang';
import { COLOR_BLUE_82, COLOR_WHITE } from '@/ui/theme/colors';

import { getAllVideos, getArticlesCategories } from '../actions';
import { contentHeader } from '../headerOptions';
import { positionKey } from '../rows/contentRow';
import type { RowNavigation } from '../rows/types';
import { VideoRow } from '../rows/VideoRow';
import type { ArticleItem } from '../types';
import { videosListStyles as s } from './VideosList.styles';

/** No route mounts this screen: it keeps a search flag and the search itself in its own params. */
interface Props {
  navigation: RowNavigation & {
    setOptions(options: StackNavigationOptions): void;
    setParams(params: { showSearch?: number; search?: (text: string) => void }): void;
  };
}

/** The "Latest" chip: videos of every category. */
const LATEST = -1;

/** Every video under a strip of category chips. No navigator registers it. */
export function VideosList({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useSelector((state: RootState) => state.articles.categories);
  const videos = useSelector((state: RootState) => state.articles.allVideos) as ArticleItem[];
  const refreshing = useSelector((state: RootState) => state.common.refreshing);
  const [starting, setStarting] = useState(true);
  const [active, setActive] = useState<CatMenuEntry['tid']>(LATEST);
  // Page, text and category sit in refs so that the callbacks read the current values without
  // being rebuilt; `active` repeats the category as state because the chips must redraw.
  const page = useRef(0);
  const text = useRef<string | null>(null);
  const activeRef = useRef<CatMenuEntry['tid']>(LATEST);

  // Turns the "Latest" chip into a null category: chip 5 asks for 5, chip -1 for null. Rejections
  // are caught and logged here, which is why the callers can drop the promise with `void`.
  const ask = useCallback(
    (tid: CatMenuEntry['tid'], pageNumber: number, searchText: string | null) =>
      dispatch(getAllVideos(tid === LATEST ? null : tid, pageNumber, searchText)).catch(
        (error: unknown) => logError('videos', error),
      ),
    [dispatch],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      ...contentHeader(t('VIDEOS')),
      headerRight: () => (
        <View style={s.headerEnd}>
          <TouchableOpacity
            style={s.search}
            onPress={() => navigation.setParams({ showSearch: 1 })}
            accessibilityRole="button"
            accessibilityLabel={t('search')}
          >
            <Ionicons name="search" size={30} color={COLOR_WHITE} />
          </TouchableOpacity>
          <MenuButton from="videos" />
        </View>
      ),
    });
  }, [navigation]);

  // The loads run one after the other, so a rejected categories request skips the videos request.
  // `finally` ends the spinner in either case. The dependencies must keep their identity between
  // renders, or both loads would run again.
  useEffect(() => {
    void (async () => {
      try {
        await dispatch(getArticlesCategories());
        await dispatch(getAllVideos(null, 0, null, true));
      } catch (error) {
        logError('videos', error);
      } finally {
        setStarting(false);
      }
    })();
    // The published function reads the category from the ref, so it stays right after a chip
    // change. A new text restarts at page 0, because page numbers belong to one combination of
    // category and text.
    navigation.setParams({
      search: (searchText: string) => {
        text.current = searchText;
        page.current = 0;
        void ask(activeRef.current, 0, searchText);
      },
    });
  }, [dispatch, navigation, ask]);

  // While the store has no categories the strip holds just the "Latest" chip.
  const chips = useMemo<CatMenuEntry[]>(
    () => [
      { tid: LATEST, name: t('Latest') },
      ...(categories ?? []).map((category) => ({
        // Article categories carry their id as `id`; a `tid` of their own wins.
        tid: (category.tid as number | undefined) ?? (category.id as number),
        name: String(dataLang(category, 'name')),
      })),
    ],
    [categories],
  );

  // The ref is set beside the state because the state's new value is seen only at the next render.
  // The search text is kept, so a chip narrows the current search.
  const choose = useCallback(
    (tid: CatMenuEntry['tid']) => {
      activeRef.current = tid;
      setActive(tid);
      page.current = 0;
      void ask(tid, 0, text.current);
    },
    [ask],
  );

  // The page moves before the request: at page 0, reaching the end asks for page 1, and the next
  // time for page 2.
  const onEndReached = useCallback(() => {
    page.current += 1;
    void ask(activeRef.current, page.current, text.current);
  }, [ask]);

  const onRefresh = useCallback(() => {
    page.current = 0;
    activeRef.current = LATEST;
    setActive(LATEST);
    void ask(LATEST, 0, null);
  }, [ask]);

  const renderRow = useCallback(
    (item: ArticleItem) => <VideoRow item={item} navigation={navigation} />,
    [navigation],
  );

  if (starting) return <Loading />;
  return (
    <View style={s.page} testID="videos-list">
      <CatMenu list={chips} activeId={active} color={COLOR_BLUE_82} onPress={choose} />
      <CustomFlatList
        data={videos}
        keyExtractor={positionKey}
        onRenderItem={renderRow}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    </View>
  );
}

export default VideosList;
