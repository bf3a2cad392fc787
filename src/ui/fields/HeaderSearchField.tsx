import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { TouchableOpacity, View, type TextInputInstance } from 'react-native';

import { t } from '@/core/i18n';
import { ContentTextInput } from '@/ui/text/ContentTextInput';

import { headerSearchFieldStyles as s } from './HeaderSearchField.styles';

export interface HeaderSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown once a search has run; on the field's end side (left under Arabic). */
  showClear: boolean;
  onClear: () => void;
  /** The text, its underline and the close icon. */
  color: string;
  /** "<testID>-field" and "<testID>-clear". */
  testID: string;
}

/** The search field that stands in a header's title, with its close icon (`useSearchHeader`). */
export function HeaderSearchField({
  value,
  onChangeText,
  showClear,
  onClear,
  color,
  testID,
}: HeaderSearchFieldProps) {
  const inputRef = useRef<TextInputInstance>(null);
  const onClose = useCallback(() => {
    onClear();
    // The keyboard stays: the field keeps the focus.
    inputRef.current?.focus();
  }, [onClear]);

  return (
    <View style={s.row}>
      <ContentTextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        autoFocus
        style={[s.field, { color, borderBottomColor: color }]}
        placeholderTextColor={color}
        accessibilityLabel={t('search')}
        testID={`${testID}-field`}
      />
      {showClear ? (
        <TouchableOpacity
          onPress={onClose}
          style={s.clear}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={`${testID}-clear`}
        >
          <Ionicons name="close" size={30} color={color} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
