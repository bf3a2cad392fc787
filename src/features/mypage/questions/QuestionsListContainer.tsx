/*
 * Draws the user's questions under a search box and an experts link, or a guest panel when the
 * stored user type is 'guest'. Showing the tab, pulling down and reaching the list's end all
 * dispatch the same request, and the rows are read back from the Redux store through a selector.
 * Two refs carry the paging state between calls: the counters passed through endOfList, and a flag
 * that a pull-down refresh is running. Row taps, the search box and the experts link only navigate
 * or open an address.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Image, Text, TouchableOpacity, View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hasId } from '@/core/api';
import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { openUrl } from '@/platform/openUrl';
import { navigateTo } from '@/core/navigation/NavigationService';
import { useEachShowing } from '@/shell/screens/useEachShowing';
import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { Guest } from '@/ui/guest/Guest';
import type { GuestNavigation } from '@/ui/guest/types';
import { expertsPageAddress } from '@/ui/helpers/expertsPage';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { COLOR_YALLOW_ED } from '@/ui/theme/colors';
import { searchFieldBg } from '@/ui/theme/images';
import { styles } from '@/ui/theme/styles';

import { getMyQuestionList } from '../actions';
import type { MyQuestion } from '../types';
import { endOfList, FRESH_COUNTERS } from './endOfList';
import { MyQuestionRow, myQuestionKey } from './MyQuestionRow';
import { myQuestionsStyles as s } from './QuestionsListContainer.styles';

const EVENTS = 'askexpertsscreen';
const FROM = 'myQuestions';

export interface QuestionsListContainerProps {
  /**
   * The guest panel's navigation plus the focus events and focus check that come with a React
   * Navigation screen; addListener hands back the function that removes the listener.
   */
  navigation: GuestNavigation & {
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
    isFocused(): boolean;
  };
}

/** A question the tab can show and open: a record with its id, the rule its list came in by. */
const isQuestion = (value: unknown): value is MyQuestion => hasId(value);

/** The My Questions tab: the questions she asked, in the server's order, or the guest panel. */
export function QuestionsListContainer({ navigation }: QuestionsListContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The cast drops the declared type, so the array check and the isQuestion filter below decide
  // what counts as a question.
  const stored = useSelector((state: RootState) => state.myPage.myQuesList as unknown);
  const userType = useSelector((state: RootState) => state.common.userType);
  const pulling = useSelector((state: RootState) => state.common.refreshing);

  // A copy of the stored list; an entry that is no record shows no row.
  const list = useMemo(() => (Array.isArray(stored) ? stored.filter(isQuestion) : []), [stored]);

  // Shared by the list and useScrollToTop, which scrolls the list back to its start when the
  // already active tab is tapped again.
  const listRef = useRef<FlatList<MyQuestion>>(null);
  useScrollToTop(listRef);
  // A ref rather than state: the next end-of-list call must see the new counters even if no render
  // has happened in between, and a change in them need not redraw anything.
  const counters = useRef(FRESH_COUNTERS);
  const refreshing = useRef(false);

  // Every showing loads the list, a guest's too.
  useEachShowing(navigation, () => void dispatch(getMyQuestionList()));

  // With fresh counters and 3 rows the first call logs page 1 and sends the request; further calls
  // at 3 rows do nothing, and growth to 5 rows logs page 2. The page number goes only to the
  // event. The length is a dependency so that the comparison uses the current list.
  const onEndReached = useCallback(() => {
    const step = endOfList(counters.current, list.length, refreshing.current);
    // Stored before the early return because a call that loads nothing can still reset the count:
    // after 5 rows, a list of 2 sets it to 0, and the following call can load.
    counters.current = step.counters;
    if (step.load === null) return;
    void LogEvent(`${EVENTS}_scrollpage`, { pageNumber: step.load });
    // The same request as at focus: its answer replaces the list.
    void dispatch(getMyQuestionList());
  }, [dispatch, list.length]);

  const onRefresh = useCallback(async () => {
    // Raised before the dispatch, so an end-of-list call that arrives during the request loads
    // nothing. It covers this handler's own request; the store's flag is what the list component
    // gets as `refreshing`.
    refreshing.current = true;
    try {
      await dispatch(getMyQuestionList());
    } finally {
      // Runs on failure too; otherwise the raised flag would keep blocking end-of-list loads. With
      // the counters fresh, the next load counts as page 1 again.
      refreshing.current = false;
      counters.current = FRESH_COUNTERS;
    }
  }, [dispatch]);

  // Keeps its identity while navigation does, which in turn keeps renderRow the same from render
  // to render.
  const openQuestion = useCallback(
    (question: MyQuestion) =>
      navigateTo(navigation, 'QuestionView', { id: question.id, from: FROM }),
    [navigation],
  );
  const renderRow = useCallback(
    (question: MyQuestion) => <MyQuestionRow question={question} onPress={openQuestion} />,
    [openQuestion],
  );

  // This return has to stay below the hooks: React needs them called in the same order when the
  // user type changes between renders.
  if (userType === 'guest') {
    return (
      <View style={s.screen} testID="my-questions-guest">
        <Guest
          data={{ text: t('myQuestionsGuestText'), from: 'myQuestion' }}
          navigation={navigation}
        />
      </View>
    );
  }

  const openSearch = () => navigateTo(navigation, 'AskSearch', { route: FROM });
  const meetExperts = () => {
    void LogEvent(`${EVENTS}_meet_tap`);
    void openUrl(expertsPageAddress());
  };

  // An element, not a component: a function component created here would be a new type on each
  // render, and React would remount the header each time.
  const header = (
    <View>
      <View style={s.header}>
        <View style={s.yellowLayer} />
        <TouchableOpacity
          onPress={openSearch}
          style={s.searchBox}
          accessibilityRole="search"
          accessibilityLabel={t('Whatisyourquestion')}
          testID="my-questions-search"
        >
          <Text style={s.searchText}>{t('Whatisyourquestion')}</Text>
          <FontAwesome name="search" size={24} color={COLOR_YALLOW_ED} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={meetExperts}
          style={s.expertsLink}
          accessibilityRole="link"
          accessibilityLabel={t('meetOurExperts')}
          testID="my-questions-experts"
        >
          <Text style={s.expertsText}>{t('meetOurExperts')}</Text>
        </TouchableOpacity>
        <Image source={searchFieldBg.source} style={s.picture} resizeMode="contain" />
      </View>
      <View style={s.titleBlock}>
        <Text style={s.title}>{t('myQuestions').toUpperCase()}</Text>
        <View style={styles.seprateLine} />
      </View>
    </View>
  );

  return (
    <View style={s.screen} testID="my-questions">
      <CustomFlatList
        myref={listRef}
        data={list}
        onRenderItem={renderRow}
        keyExtractor={myQuestionKey}
        ListHeaderComponent={header}
        onEndReached={onEndReached}
        onRefresh={() => void onRefresh()}
        refreshing={pulling}
      />
    </View>
  );
}

export default QuestionsListContainer;
