/*
 * Searches answered questions while the user types and lets her carry the text on to the question
 * form. useDebouncedSearch owns the text, rows, paging and loading state; this screen gives it the
 * request and cancel actions and draws what it returns. The field lives in the navigator's header,
 * so it is passed there through setOptions again when its inputs change. From the list, a tap
 * opens a question, while the hint row and the submit key both lead to the form with the current
 * text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard, Text, TouchableOpacity, View, type TextInputInstance } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { isRTL } from '@/platform/direction';
import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { useDebouncedSearch } from '@/ui/hooks/useDebouncedSearch';
import { styles } from '@/ui/theme/styles';
import type { ScreenRoute } from '@/core/navigation/screenProps';

import { askExpertSearch } from './actions/askExpertSearch';
import { askSearchStyles as s } from './AskSearch.styles';
import { AskSearchField } from './AskSearchField';
import { QuestionRow, questionKey } from './QuestionRow';
import type { Question } from './types';

const EVENTS = 'askexpertssearchscr';
/**
 * Two letters ask nothing; the third starts the delay towards a request.
 */
const MIN_SEARCH_LENGTH = 3;

// The hint's words are the same in every build: plain, bold, plain, bold.
const HINT = {
  ltr: ['Hit', 'Enter', 'to add your question or', 'tap here'],
  rtl: ['إضغطي', 'إدخال', 'لإضافة سؤالك أو', 'إضغطي هنا'],
};

export interface AskSearchProps {
  navigation: {
    setOptions(options: StackNavigationOptions): void;
    navigate(name: string, params?: object): void;
  };
  route: Pick<ScreenRoute<'AskSearch'>, 'params'>;
}

/** The origin handed to the question form: `route` when given, else `from`. */
function originOf(params: AskSearchProps['route']['params']): string | undefined {
  const route = params?.route;
  // An empty route counts as not given: { route: '', from: 'Home' } yields "Home".
  if (typeof route === 'string' && route !== '') return route;
  return typeof params?.from === 'string' ? params.from : undefined;
}

function Hint() {
  // Both lists alternate plain and bold, which the odd index test below relies on. The words
  // double as React keys, so they must differ within a list.
  const words = isRTL() ? HINT.rtl : HINT.ltr;
  return (
    <Text style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.hintText]}>
      {words.map((word, index) => (
        <Text key={word} style={index % 2 === 1 ? styles.fontFamilyBold : undefined}>
          {index > 0 ? ' ' : ''}
          {word}
        </Text>
      ))}
    </Text>
  );
}

/** The search of answered questions, from which a member hands her text to the question form. */
export function AskSearch({ navigation, route }: AskSearchProps) {
  const dispatch = useDispatch<AppDispatch>();
  const origin = originOf(route.params);
  const inputRef = useRef<TextInputInstance>(null);

  const search = useDebouncedSearch<Question>({
    eventPrefix: EVENTS,
    minLength: MIN_SEARCH_LENGTH,
    request: (text, page) => dispatch(askExpertSearch({ search: text, page })),
    // Cancelling uses the same action as searching, with a flag in place of a text and page.
    cancel: () => dispatch(askExpertSearch({ isCanceled: true })),
  });
  // input follows the keys at once, while searchText is the text the search has taken; during the
  // delay the two differ.
  const { text: input, searchText, rows: results, loadingItem: loading } = search;
  const { onChangeText, clear } = search;

  // clear() resets the search's own text and rows; the ref calls then act on the native field,
  // which state alone would neither empty at once nor focus.
  const close = useCallback(() => {
    clear();
    // The field empties and keeps the keyboard for the next question.
    inputRef.current?.clear();
    inputRef.current?.focus();
  }, [clear]);

  // The form gets the field as it stands, the letters of the last half second included.
  const handOff = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('QuestionForm', { search_txt: input, from: origin });
  }, [navigation, input, origin]);

  // The tap event belongs to the hint row alone: the submit key calls handOff directly and logs
  // nothing here.
  const tapHint = () => {
    void LogEvent(`${EVENTS}_addquestion_tap`);
    handOff();
  };

  // The header is rendered by the navigator, outside this component's tree, so a new input reaches
  // the controlled field only by setting the options again. A layout effect does this before the
  // frame is painted; with input missing from the dependencies, the field would be held at an old
  // value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: s.header,
      headerTintColor: 'white',
      headerTitle: () => (
        <AskSearchField
          value={input}
          onChangeText={onChangeText}
          onSubmit={handOff}
          showClose={searchText !== ''}
          onClose={close}
          inputRef={inputRef}
        />
      ),
      headerRight: () => <FontAwesome name="search" size={20} color="white" style={s.searchIcon} />,
    });
  }, [navigation, input, onChangeText, handOff, searchText, close]);

  const openQuestion = useCallback(
    (question: Question) => {
      void LogEvent(`${EVENTS}_question_tap`, { itemId: question.id });
      Keyboard.dismiss();
      navigation.navigate('QuestionView', { id: question.id });
    },
    [navigation],
  );

  // loading is passed into the rows, so it has to be a dependency; otherwise they would keep the
  // value from an earlier render.
  const renderRow = useCallback(
    (question: Question) => (
      <QuestionRow question={question} onPress={openQuestion} loading={loading} />
    ),
    [openQuestion, loading],
  );

  // Kept as an element rather than an inline component, whose new identity at each render would
  // remount the header. The related title appears only when there are rows below it.
  const header = (
    <View>
      <TouchableOpacity
        onPress={tapHint}
        style={s.hint}
        accessibilityRole="button"
        testID="ask-search-hint"
      >
        <Hint />
      </TouchableOpacity>
      <View style={styles.seprateLine} />
      {results.length > 0 ? (
        <View style={styles.paddingContainer}>
          <Text style={[styles.fontFamilyBold, styles.alignTextByLanguage, s.related]}>
            {t('relatedQ').toUpperCase()}
          </Text>
          <View style={styles.seprateLine} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={s.screen} testID="ask-search">
      <CustomFlatList
        data={results}
        onRenderItem={renderRow}
        keyExtractor={questionKey}
        ListHeaderComponent={header}
        onEndReached={search.onEndReached}
        isReachedEnd={search.isReachedEnd}
        loadingItem={loading}
      />
    </View>
  );
}

export default AskSearch;
