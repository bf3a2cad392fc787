/*
 * Draws one tab of articles and videos, or the calculator when its sub-category is chosen. The
 * hook `useArticlesList` owns rows, filter and paging, while this component decides when the first
 * load starts and what to show for the resulting state. Mounting or focusing leads to the guarded
 * first load, whose answer ends the spinner; picker choices, refreshes and reaching the end then
 * go straight to the hook. The refreshing flag comes from the store instead.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { toCalendarDay } from '@/platform/datePicker/calendarDay';
import type { CategoryTabParams } from '@/core/navigation/paramLists';
import type { ScreenProps, TabScreenProps } from '@/core/navigation/screenProps';
import { findTabCategory } from '@/shell/navigation/topTabs/categoryTabs';
import { useEachShowing } from '@/shell/screens/useEachShowing';
import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { Loading } from '@/ui/components/Loading';
import { CustomPickerField } from '@/ui/fields/CustomPickerField';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';

import { CalculatorResult } from '../calculator/CalculatorResult';
import { renderCalculatorDetails } from '../calculator/renderCalculatorDetails';
import { ArticleRow } from '../rows/ArticleRow';
import { contentRow, positionKey } from '../rows/contentRow';
import { VideoRow } from '../rows/VideoRow';
import type { ArticleItem } from '../types';
import { articlesAndVideosListStyles as s } from './ArticlesAndVideosList.styles';
import { isCalculator } from './subCategoryOptions';
import { LIST_EVENT_PREFIX, useArticlesList } from './useArticlesList';

/**
 * The same component serves as a stack screen and as a tab, so it accepts the props of either.
 */
type Props =
  | ScreenProps<'ArticlesAndVideosList'>
  | TabScreenProps<'ArticlesAndVideosList'>;

/** The screen of each articles top tab (and of the stack route of the same name). */
export function ArticlesAndVideosList({ navigation, route }: Props) {
  const params: Partial<CategoryTabParams> | undefined = route.params;
  const categories = useSelector((state: RootState) => state.articles.categories);
  const refreshing = useSelector((state: RootState) => state.common.refreshing);
  const list = useArticlesList();
  const { firstLoad } = list;
  const myref = useRef<FlatList<ArticleItem>>(null);
  useScrollToTop(myref);

  // The calculator's inputs live here, so they outlast a trip to a sub-category and back.
  const [lastPeriod, setLastPeriod] = useState(() => toCalendarDay(new Date()));
  // Held as text, with 28 as the starting value.
  const [cycleLength, setCycleLength] = useState('28');
  const [showResult, setShowResult] = useState(false);

  // Latest (and the stack route, which has no category) loads at once; a category on first focus.
  const latest = params?.categoryId === null || params?.categoryId === undefined;
  // A ref, not state: it must change at once, without a render, so a second caller in the same
  // moment already sees it.
  const loaded = useRef(false);
  const latestInputs = useRef({ categories, params });
  // Has no dependency list, so it runs after each render of the screen. Layout effects run before
  // passive ones, so the mount effect below already reads the inputs of its own render.
  useLayoutEffect(() => {
    latestInputs.current = { categories, params };
  });
  // The mount effect and the focus handler can both call this, so the flag is set before the
  // request is sent. Reading the inputs through the ref keeps the callback's identity stable when
  // the categories change, while the lookup still uses the newest ones.
  const startFirstLoad = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    const now = latestInputs.current;
    void firstLoad(findTabCategory(now.categories, now.params));
  }, [firstLoad]);

  useEffect(() => {
    if (latest) startFirstLoad();
  }, [latest, startFirstLoad]);
  // The tap is logged at each showing, including those where the load is already done and nothing
  // is sent.
  useEachShowing(navigation, () => {
    void LogEvent(`${LIST_EVENT_PREFIX}_tabstop_tap`);
    startFirstLoad();
  });

  const { loadingItem } = list;
  // Depends on `loadingItem`, so rows get a new renderer, and are drawn again, when a choice or
  // refresh starts or ends.
  const renderRow = useCallback(
    (item: ArticleItem) =>
      contentRow(item, {
        navigation,
        Article: ArticleRow,
        Video: VideoRow,
        loadingItem,
        separated: true,
      }),
    [navigation, loadingItem],
  );

  // Stands below the hooks, which must run in the same order at every render. It also hides the
  // initial filter of -1, which would otherwise count as the calculator; a category tab stays here
  // until its first load is answered.
  if (list.loading) return <Loading />;
  const calculator = isCalculator(list.filter);
  // Without sub-categories there is no picker. Until a choice is made `chosenName` is null, so the
  // first option's name is displayed while the filter is still the category's own id.
  const picker =
    list.options.length > 0 ? (
      <View style={s.picker}>
        <CustomPickerField
          options={list.options}
          defaultText={list.chosenName ?? list.options[0]?.value}
          intiValue={{ value: list.chosenName ?? list.options[0]?.value }}
          headerLabel={t('select')}
          headerColor={COLOR_BLUE_82}
          iconArticle
          onValueChange={(option) => void list.choose(option)}
          testID="subcategory-picker"
        />
      </View>
    ) : null;

  // The calculator takes the place of the list, so the list unmounts; the inputs survive because
  // they are held above both.
  return (
    <View
      style={s.page}
      testID={latest ? 'articles-list-latest' : `articles-list-category-${params?.categoryId}`}
    >
      {picker}
      {calculator ? (
        showResult ? (
          <CalculatorResult
            setShowResult={setShowResult}
            lastPeriod={lastPeriod}
            cycleLength={cycleLength}
          />
        ) : (
          renderCalculatorDetails({
            lastPeriod,
            setLastPeriod,
            cycleLength,
            setCycleLength,
            setShowResult,
          })
        )
      ) : (
        <CustomFlatList
          data={list.rows}
          keyExtractor={positionKey}
          onRenderItem={renderRow}
          loadingItem={loadingItem}
          isReachedEnd={list.isReachedEnd}
          onEndReached={list.onEndReached}
          onRefresh={() => void list.refresh()}
          refreshing={refreshing}
          myref={myref}
          style={s.list}
        />
      )}
    </View>
  );
}

export default ArticlesAndVideosList;
