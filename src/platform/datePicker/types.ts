import type {
  DimensionValue,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DateInputIcon {
  source: ImageSourcePropType;
  width?: DimensionValue;
  height?: DimensionValue;
}

/** A date field: shows one calendar day and reports the day the user picks. */
export interface DateInputProps {
  /** The day shown, as a local calendar day "YYYY-MM-DD". */
  day: string;
  /** The latest day that can be picked, "YYYY-MM-DD". */
  maxDay: string;
  /** The earliest day that can be picked, "YYYY-MM-DD"; none when absent. */
  minDay?: string;
  /** The field's text for the shown day; the day itself ("YYYY-MM-DD") when absent. */
  dayText?: (day: string) => string;
  mode: DatePickerMode;
  placeholder?: string;
  /** "ar" or "en". */
  locale: string;
  confirmText: string;
  cancelText: string;
  icon?: DateInputIcon;
  /** The whole widget, the box holding the day text, the day text and the placeholder. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The picked day, "YYYY-MM-DD"; never later than `maxDay` nor earlier than `minDay`. */
  onPick: (day: string) => void;
  testID?: string;
}
