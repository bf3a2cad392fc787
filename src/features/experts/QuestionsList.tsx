/*
 * Shows one tab of expert questions under a header with a search box and a link to the experts
 * page. Rows live in local state: the first page replaces them and later pages are appended
 * through the paging hook. Reads go through the getQuestions action, which gives undefined when a
 * read fails. The All tab loads when it mounts, while a category tab loads from the focus handler,
 * which asks reloadOnFocus whether a reload is due. Two local flags tell a full reload, which
 * hides the list, from a pull to refresh, which keeps it on screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { openUrl } from '@/platform/openUrl';
import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { Loading } from '@/ui/components/Loading';
import { GuestSignUpModal } from '@/ui/guest/GuestSignUpModal';
import type { GuestNavigation } from '@/ui/guest/types';
import { expertsPageAddress } from '@/ui/helpers/expertsPage';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { noteAllTabLoaded, reloadOnFocus } from '@/ui/helpers/questionCatIdSteps';
import { useEachShowing } from '@/shell/screens/useEachShowing';
import { usePagedList } from '@/ui/hooks/usePagedList';
import { COLOR_YALLOW_ED } from '@/ui/theme/colors';
import { searchFieldBg } from '@/ui/theme/images';
import { styles } from '@/ui/theme/styles';
import type { TabScreenProps } from '@/core/navigation/screenProps';

import { getQuestions } from './actions/getQuestions';
import { QuestionRow, questionKey } from './QuestionRow';
import { questionsListStyles as s } from './QuestionsList.styles';
import type { Question } from './types';

const EVENTS = 'askexpertsscreen';

export interface QuestionsListProps {
  navigation: GuestNavigation & {
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
    isFocused(): boolean;
  };
  /** The tab's category, from the tab builder; null on the All tab. */
  route: Pick<TabScreenProps<'QuestionsList'>['route'], 'params'>;
}

/** One tab of the question tabs: the latest questions of its category, page by page. */
export function QuestionsList({ navigation, route }: QuestionsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userType = useSelector((state: RootState) => state.common.userType);
  const pulling = useSelector((state: RootState) => state.common.refreshing);
  // Missing params and a null id both become null, which means the All tab. An id of 0 would still
  // count as a category, because ?? replaces just null and undefined.
  const categoryId = route.params?.categoryId ?? null;
  const isAllTab = categoryId === null;

  const [list, setList] = useState<Question[]>([]);
  // Starts true, so a tab shows the loader until its first page settles. A category tab therefore
  // stays on the loader until a focus triggers its load.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [gate, setGate] = useState(false);
  // A ref, not state: the focus handler needs the current value, and changing it must not render
  // the tab again.
  const firstFocus = useRef(true);
  const listRef = useRef<FlatList<Question>>(null);
  useScrollToTop(listRef);

  // Its identity follows the category. A new categoryId also renews the callbacks built on it,
  // which makes the effect below run again on the All tab.
  const readPage = useCallback(
    (page: number) => dispatch(getQuestions({ cateId: categoryId, page })),
    [dispatch, categoryId],
  );

  const paging = usePagedList({
    eventPrefix: EVENTS,
    rowCount: list.length,
    loadingItem: refreshing,
    // Appends through the state updater, so rows go after the list held at that moment and not
    // after the one seen when the page was asked for. A failed read (undefined) or an empty page
    // leaves the list as it is.
    loadPage: async (page, isCurrent) => {
      const more = await readPage(page);
      // A page asked before a reload belongs to the list the reload replaced.
      if (isCurrent() && more?.length) setList((held) => [...held, ...more]);
    },
  });
  const { loadFirstPage } = paging;

  /** Page 0 replaces the list (an empty one when it fails); `done` ends the loading flag. */
  const replaceWithFirstPage = useCallback(
    (done: () => void) =>
      loadFirstPage(() => readPage(0), (first) => setList(first ?? [])).finally(done),
    [readPage, loadFirstPage],
  );
  const showFirstPage = useCallback(
    () => replaceWithFirstPage(() => setLoading(false)),
    [replaceWithFirstPage],
  );

  // Raises the loading flag first, which swaps the whole list for the loader. The mount effect can
  // call showFirstPage directly because the flag is already true then.
  const reloadFirstPage = useCallback(() => {
    setLoading(true);
    return showFirstPage();
  }, [showFirstPage]);

  // The All tab loads at once; a category tab waits for its first focus.
  useEffect(() => {
    if (!isAllTab) return;
    // Noted before the load, so the first focus that follows does not load the page again.
    noteAllTabLoaded();
    void showFirstPage();
  }, [isAllTab, showFirstPage]);

  // The reload is decided before firstFocus is cleared, so the first showing is reported as such
  // and later ones are not. Clearing it earlier would make the first focus look like a return to
  // the tab.
  useEachShowing(navigation, () => {
    void LogEvent(`${EVENTS}_tabstop_tap`);
    const reload = reloadOnFocus({
      category: isAllTab ? undefined : categoryId,
      firstFocus: firstFocus.current,
    });
    firstFocus.current = false;
    if (reload) void reloadFirstPage();
  });

  // Uses its own flag instead of the loading one, so the rows stay mounted during the read. The
  // flag falls in a finally, hence also when the read is rejected.
  const refresh = useCallback(async () => {
    void LogEvent(`${EVENTS}_refresh`);
    setRefreshing(true);
    await replaceWithFirstPage(() => setRefreshing(false));
  }, [replaceWithFirstPage]);

  const openQuestion = useCallback(
    (question: Question) => {
      void LogEvent(`${EVENTS}_question_tap`, { itemid: question.id });
      navigation.navigate('QuestionView', { id: question.id });
    },
    [navigation],
  );

  // Depends on refreshing because the rows receive it as a prop; without it in the list they would
  // keep the value from an earlier render.
  const renderRow = useCallback(
    (question: Question) => (
      <QuestionRow question={question} onPress={openQuestion} loading={refreshing} />
    ),
    [openQuestion, refreshing],
  );

  // Any user type other than 'user', a missing one included, gets the sign-up modal. The tap event
  // is logged after that check, so it counts members' taps alone.
  const openSearch = () => {
    if (userType !== 'user') {
      setGate(true);
      return;
    }
    void LogEvent(`${EVENTS}_searchinput_tap`);
    navigation.navigate('AskSearch');
  };

  const meetExperts = () => {
    void LogEvent(`${EVENTS}_meet_tap`);
    void openUrl(expertsPageAddress());
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (loading) return <Loading />;

  const header = (
    <View style={s.header}>
      <TouchableOpacity
        onPress={openSearch}
        style={s.searchBox}
        accessibilityRole="search"
        accessibilityLabel={t('Whatisyourquestion')}
        testID="questions-search-box"
      >
        <Text style={[styles.fontFamilyReguler, s.searchText]}>{t('Whatisyourquestion')}</Text>
        <FontAwesome name="search" size={30} color={COLOR_YALLOW_ED} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={meetExperts}
        style={s.meetButton}
        accessibilityRole="link"
        testID="questions-meet-experts"
      >
        <Text style={[styles.fontFamilyBold, s.meetText]}>{t('meetOurExperts')}</Text>
      </TouchableOpacity>
      <Image source={searchFieldBg.source} style={s.picture} resizeMode="contain" />
      <View style={styles.paddingContainer}>
        <Text style={[styles.fontFamilyBold, styles.alignTextByLanguage, s.sectionTitle]}>
          {t('latestQuestions').toUpperCase()}
        </Text>
        <View style={styles.seprateLine} />
      </View>
    </View>
  );

  return (
    <View style={s.screen} testID={`questions-list-${isAllTab ? 'all' : categoryId}`}>
      <CustomFlatList
        myref={listRef}
        data={list}
        onRenderItem={renderRow}
        keyExtractor={questionKey}
        ListHeaderComponent={header}
        onEndReached={paging.onEndReached}
        isReachedEnd={paging.isReachedEnd}
        onRefresh={() => void refresh()}
        refreshing={pulling}
        loadingItem={refreshing}
        reward_member="null"
      />
      <GuestSignUpModal
        show={gate}
        setShow={setGate}
        navigation={navigation}
        type="askExp"
        from="askExp"
      />
    </View>
  );
}

export default QuestionsList;
