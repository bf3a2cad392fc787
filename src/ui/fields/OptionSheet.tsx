import {
  FlatList,
  Modal,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ContentText } from '@/ui/text/ContentText';
import { styles } from '@/ui/theme/styles';

import { optionSheetStyles } from './OptionSheet.styles';

export interface SheetOption {
  label: string;
}

export interface OptionSheetProps<O extends SheetOption> {
  visible: boolean;
  options: readonly O[];
  /** A tap outside the rows, or the back action. */
  onClose: () => void;
  onPick: (option: O, index: number) => void;
  isBold?: (option: O) => boolean;
  upperCase?: boolean;
  /** A title bar above the rows. */
  header?: { label?: string; color?: ColorValue };
  /** A form's own rows in place of the kit's centred ones: the row box and its label. */
  rowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A modal list of options over a dimmed screen. Only an option row takes a tap of its own; a tap
 * anywhere else reaches the backdrop and closes the sheet.
 */
export function OptionSheet<O extends SheetOption>({
  visible,
  options,
  onClose,
  onPick,
  isBold,
  upperCase = false,
  header,
  rowStyle,
  labelStyle,
}: OptionSheetProps<O>) {
  // Mounted only while open: on the web every mounted modal holds a layer of the page.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={optionSheetStyles.backdrop}
        onPress={onClose}
        accessibilityLabel={header?.label}
        testID="option-sheet"
      >
        <View style={[optionSheetStyles.box, styles.modalStyle]}>
          {header ? (
            <View
              style={[
                styles.customPickerHeader,
                header.color !== undefined && { backgroundColor: header.color },
              ]}
            >
              <Text style={[styles.customPickerHeaderText, optionSheetStyles.headerText]}>
                {header.label}
              </Text>
            </View>
          ) : null}
          <FlatList
            data={options}
            keyExtractor={(_option, index) => String(index)}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={rowStyle ?? styles.optionContainer}
                onPress={() => onPick(item, index)}
                accessibilityRole="button"
                accessibilityLabel={String(item.label)}
              >
                <ContentText
                  style={
                    labelStyle ?? [
                      styles.optionText,
                      isBold?.(item) ? styles.fontFamilyRegulerBold : styles.fontFamilyReguler,
                      styles.fontSize22,
                    ]
                  }
                >
                  {upperCase ? String(item.label).toUpperCase() : item.label}
                </ContentText>
              </TouchableOpacity>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}
