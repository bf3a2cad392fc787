/*
 * Draws radio buttons from the caller's list, with an optional error line beneath. A press hands
 * the button's id to the caller and changes nothing here; the mark moves only when a list with new
 * `selected` flags comes in. Each entry with the flag set is drawn marked, so keeping to a single
 * mark is the caller's part.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentText } from '@/ui/text/ContentText';
import { styles } from '@/ui/theme/styles';

import { FieldError, isErrorText } from './FieldError';
import { radioGroupFieldStyles } from './RadioGroupField.styles';

export interface RadioButton {
  /**
   * Also the React key, so it must be unique within the group.
   */
  id: string;
  label: string;
  /** Each button carries its own mark; the group holds no choice. */
  selected?: boolean;
  /**
   * Stops the press and is passed on in the accessibility state too.
   */
  disabled?: boolean;
}

export interface RadioGroupFieldProps {
  radioButtons: readonly RadioButton[];
  /** The id of the pressed button. */
  onPress?: (id: string) => void;
  /**
   * Goes on the outer view, around both the row and the error line.
   */
  style?: StyleProp<ViewStyle>;
  error?: string;
}

/** Radio buttons laid out in a row, with the error line under them. */
export function RadioGroupField({ radioButtons, onPress, style, error }: RadioGroupFieldProps) {
  return (
    <View style={style}>
      <View style={radioGroupFieldStyles.row} accessibilityRole="radiogroup">
        {radioButtons.map((button) => (
          <TouchableOpacity
            key={button.id}
            style={radioGroupFieldStyles.button}
            disabled={button.disabled}
            onPress={() => onPress?.(button.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: !!button.selected, disabled: !!button.disabled }}
            accessibilityLabel={button.label}
          >
            <View style={radioGroupFieldStyles.ring}>
              {button.selected ? <View style={radioGroupFieldStyles.dot} /> : null}
            </View>
            <ContentText style={styles.fontFamilyReguler}>{button.label}</ContentText>
          </TouchableOpacity>
        ))}
      </View>
      {isErrorText(error) ? <FieldError message={error} /> : null}
    </View>
  );
}
