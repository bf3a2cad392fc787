/*
 * Keeps the typed text in local state and, on each draw, asks autoCompleteSuggestions which
 * entries to list for it. There is no separate open flag: the list is simply whatever that
 * function returns for the current text. A tap on a row writes the entry's label into the input
 * and hands the entry to the caller.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ContentText } from '@/ui/text/ContentText';
import { ContentTextInput } from '@/ui/text/ContentTextInput';
import { styles } from '@/ui/theme/styles';

import { autoCompleteFieldStyles } from './AutoCompleteField.styles';
import { autoCompleteSuggestions, type AutoCompleteEntry } from './autoCompleteSuggestions';

export interface AutoCompleteFieldProps<E extends AutoCompleteEntry> {
  /**
   * Passed with the typed text to autoCompleteSuggestions on every draw, so a new array from the
   * caller takes effect at once.
   */
  data: readonly E[];
  placeholder?: string;
  /** A tapped suggestion; typing is not reported. */
  onPress?: (entry: E) => void;
  testID?: string;
}

/** A text input with the matching entries listed under it. */
export function AutoCompleteField<E extends AutoCompleteEntry>({
  data,
  placeholder,
  onPress,
  testID,
}: AutoCompleteFieldProps<E>) {
  // The caller cannot set or read this text; it learns only of tapped entries.
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.flexStyle}>
      <ContentTextInput
        value={typed}
        onChangeText={setTyped}
        placeholder={placeholder}
        autoCorrect={false}
        style={[styles.TextFieldText, styles.alignTextByLanguage, styles.fontFamilyReguler]}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {autoCompleteSuggestions(data, typed).map((entry, index) => (
        <TouchableOpacity
          key={index}
          style={autoCompleteFieldStyles.row}
          onPress={() => {
            // Replacing the text also recomputes the list, which is how a pick closes it: after
            // "Ros" and a tap on Rosemary, the lookup runs again with "Rosemary".
            setTyped(entry.label);
            onPress?.(entry);
          }}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
        >
          <ContentText style={[styles.fontFamilyReguler, styles.alignTextByLanguage]}>
            {entry.label}
          </ContentText>
        </TouchableOpacity>
      ))}
    </View>
  );
}
