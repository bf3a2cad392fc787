import { View, type StyleProp, type TextStyle } from 'react-native';

import {
  DateInput,
  isCalendarDay,
  toCalendarDay,
  type DatePickerMode,
} from '@/platform/datePicker';
import { isRTL } from '@/platform/direction';
import type { ImageDescriptor } from '@/ui/theme/images';
import { styles } from '@/ui/theme/styles';

import { dateTimePickerStyles } from './DateTimePicker.styles';
import { FieldError, isErrorText } from './FieldError';

export interface DateTimePickerProps {
  /** A day as "YYYY-MM-DD" (what the field reports) or a date; today when empty. */
  date?: string | Date | null;
  mode?: DatePickerMode;
  /** Each picked day, as the local calendar day "YYYY-MM-DD". */
  onDateChange?: (day: string) => void;
  /** The earliest day that can be picked, "YYYY-MM-DD"; none when absent. */
  minDay?: string;
  /** The latest day that can be picked, "YYYY-MM-DD"; today when absent. */
  maxDay?: string;
  /** The field's text for the shown day; "YYYY-MM-DD" when absent. */
  dayText?: (day: string) => string;
  placeholder?: string;
  icon: ImageDescriptor;
  error?: string;
  /** Accepted and ignored: the day is always written "YYYY-MM-DD" and no star is shown. */
  format?: string;
  label?: string;
  required?: boolean;
  screen?: string;
  testID?: string;
  /** The shown day's text style, after the kit's regular `dateText`. */
  textStyle?: StyleProp<TextStyle>;
  /** The picker's buttons; the kit's fixed "Confirm"/"Cancel" ("تأكيد"/"إغلاق") when absent. */
  buttons?: { confirm: string; cancel: string };
}

function shownDay(date: DateTimePickerProps['date'], today: string): string {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? today : toCalendarDay(date);
  if (date && isCalendarDay(date)) return date;
  return today;
}

/** A date field, by default up to today; it hands back calendar days. */
export function DateTimePicker({
  date,
  mode = 'date',
  onDateChange,
  minDay,
  maxDay,
  dayText,
  placeholder,
  icon,
  error,
  testID,
  textStyle,
  buttons,
}: DateTimePickerProps) {
  const rtl = isRTL();
  const today = toCalendarDay(new Date());
  const hasError = isErrorText(error);
  return (
    <View style={[styles.flexStyle, styles.relativePosition]}>
      <View
        style={[styles.TextFieldContainer, hasError && styles.errorInputStyle]}
        testID={testID && `${testID}-box`}
      >
        <DateInput
          day={shownDay(date, today)}
          maxDay={maxDay ?? today}
          minDay={minDay}
          dayText={dayText}
          mode={mode}
          placeholder={placeholder}
          locale={rtl ? 'ar' : 'en'}
          confirmText={buttons?.confirm ?? (rtl ? 'تأكيد' : 'Confirm')}
          cancelText={buttons?.cancel ?? (rtl ? 'إغلاق' : 'Cancel')}
          icon={{
            source: icon.source,
            width: icon.width ?? undefined,
            height: icon.height ?? undefined,
          }}
          style={[styles.datePickerStyle, dateTimePickerStyles.widget]}
          inputStyle={styles.dateInput}
          textStyle={[styles.dateText, textStyle]}
          placeholderStyle={[styles.fontFamilyReguler, dateTimePickerStyles.placeholder]}
          onPick={(day) => onDateChange?.(day)}
          testID={testID}
        />
      </View>
      {hasError ? <FieldError message={error} style={dateTimePickerStyles.errorLine} /> : null}
    </View>
  );
}
