/*
 * Draws the controlled search input and, when asked, a close control beside it. Text, submit and
 * close are all passed up to the owner, which also holds the input's ref.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { Ref } from 'react';
import { TouchableOpacity, View, type TextInputInstance } from 'react-native';

import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';
import { ContentTextInput } from '@/ui/text/ContentTextInput';
import { styles } from '@/ui/theme/styles';

import { askSearchStyles as s } from './AskSearch.styles';

export interface AskSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Shown once the search has taken a text. */
  showClose: boolean;
  onClose: () => void;
  inputRef: Ref<TextInputInstance>;
}

/** The search row in the header's title slot: the field and its close control. */
export function AskSearchField({
  value,
  onChangeText,
  onSubmit,
  showClose,
  onClose,
  inputRef,
}: AskSearchFieldProps) {
  const field = (
    <ContentTextInput
      key="field"
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      autoFocus
      returnKeyType="done"
      style={[styles.searchTextBar, styles.fontFamilyReguler, styles.alignTextByLanguage, s.field]}
      accessibilityLabel={t('Whatisyourquestion')}
      testID="ask-search-field"
    />
  );
  const close = showClose ? (
    <TouchableOpacity
      key="close"
      onPress={onClose}
      style={s.close}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      testID="ask-search-close"
    >
      <AntDesign name="close" size={20} color="white" />
    </TouchableOpacity>
  ) : null;
  // The order of the children is reversed for right-to-left. As array children they are matched by
  // key, so the input stays mounted, with its focus and keyboard, when the close control comes or
  // goes; a null entry draws nothing.
  return <View style={s.searchRow}>{isRTL() ? [close, field] : [field, close]}</View>;
}
