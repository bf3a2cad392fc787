/*
 * Draws one question of a list as a pressable row, or a loading view while the list reloads, and
 * builds the list key for it. A press hands the whole question object back to the owner, which
 * decides what to open.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { converterTimes } from '@/ui/helpers/converterTimes';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';
import { styles } from '@/ui/theme/styles';

import { questionRowStyles as s } from './QuestionRow.styles';
import { asText } from './questionText';
import type { Question } from './types';

export interface QuestionRowProps {
  question: Question;
  onPress: (question: Question) => void;
  /** A reload is on its way: the row holds a loading view in its place. */
  loading?: boolean;
}

/** One question of a list: its date and category, its text and a separator. */
function QuestionRowBody({ question, onPress, loading = false }: QuestionRowProps) {
  if (loading) {
    return (
      <View style={s.loading}>
        <Loading />
      </View>
    );
  }
  return (
    <TouchableOpacity
      delayPressIn={50}
      onPress={() => onPress(question)}
      style={s.row}
      accessibilityRole="button"
      testID={`question-row-${question.id}`}
    >
      <View style={s.dateLine}>
        <Text style={[styles.fontFamilyReguler, s.date]}>
          {converterTimes(question.created_at)}
        </Text>
        <ContentText style={[styles.fontFamilyReguler, s.category]} numberOfLines={1}>
          {String(dataLang(question.category, 'name'))}
        </ContentText>
      </View>
      <ContentText style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.text]}>
        {asText(question.text)}
      </ContentText>
      <View style={styles.seprateLine} />
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a row skips a render only if its owner passes the same
 * question object and the same onPress function again.
 */
export const QuestionRow = memo(QuestionRowBody);

/**
 * The index keeps keys unique even if an id repeats: id 7 at index 2 gives "7-2", and a question
 * without an id there gives "q-2".
 */
export const questionKey = (question: Question, index: number) => `${question.id ?? 'q'}-${index}`;
