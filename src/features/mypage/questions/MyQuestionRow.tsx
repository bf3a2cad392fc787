/*
 * Draws one question as a pressable row and supplies the key for its place in a list.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { converterTimes } from '@/ui/helpers/converterTimes';
import { ContentText } from '@/ui/text/ContentText';
import { styles } from '@/ui/theme/styles';

import { shownText } from '../shownText';
import type { MyQuestion } from '../types';
import { myQuestionsStyles as s } from './QuestionsListContainer.styles';

/**
 * The row is memoised, so onPress should keep its identity between renders; a new function each
 * time would redraw every row.
 */
export interface MyQuestionRowProps {
  question: MyQuestion;
  onPress: (question: MyQuestion) => void;
}

/** One of her questions: when she asked it, its text and a separator. */
export const MyQuestionRow = memo(function MyQuestionRow({
  question,
  onPress,
}: MyQuestionRowProps) {
  return (
    <TouchableOpacity
      delayPressIn={50}
      onPress={() => onPress(question)}
      style={s.row}
      accessibilityRole="button"
      testID={`my-question-row-${shownText(question.id)}`}
    >
      <Text style={s.time}>{converterTimes(shownText(question.created_at))}</Text>
      <ContentText style={s.text}>{shownText(question.text)}</ContentText>
      <View style={styles.seprateLine} />
    </TouchableOpacity>
  );
});

/**
 * The index keeps keys distinct when ids repeat: two records with id 7 at places 0 and 1 give
 * "7-0" and "7-1".
 */
export const myQuestionKey = (question: MyQuestion, index: number) =>
  `${shownText(question.id)}-${index}`;
