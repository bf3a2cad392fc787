import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { TextInput, TouchableOpacity, View, type TextInputInstance } from 'react-native';

import { t } from '@/core/i18n';
import { COLOR_WHITE } from '@/ui/theme/colors';

import { searchArticlesStyles as s } from './SearchArticlesScreen.styles';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown once a search has run; on the field's end side (left under Arabic). */
  showClear: boolean;
  onClear: () => void;
  inputRef: Ref<TextInputInstance>;
}

/** The search field that stands in the header's title. */
export function SearchField({
  value,
  onChangeText,
  showClear,
  onClear,
  inputRef,
}: SearchFieldProps) {
  return (
    <View style={s.fieldRow}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        autoFocus
        style={s.field}
        placeholderTextColor={COLOR_WHITE}
        accessibilityLabel={t('search')}
        testID="articles-search-field"
      />
      {showClear ? (
        <TouchableOpacity
          onPress={onClear}
          style={s.clear}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="articles-search-clear"
        >
          <Ionicons name="close" size={30} color={COLOR_WHITE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
