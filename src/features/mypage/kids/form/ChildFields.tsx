/*
 * Supplies the input fields for the child forms: name, interests and birthday, plus a plain label
 * layer. The fields keep no state of their own; each draws the value it is given and reports input
 * through a callback, so the form must store it and pass it back. The boxes share the styles of
 * the child forms and take their fixed labels from the translations.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { DateInput, toCalendarDay } from '@/platform/datePicker';
import { isRTL } from '@/platform/direction';
import { ContentTextInput } from '@/ui/text/ContentTextInput';

import { childFormStyles as s } from '../childFormStyles';
import { dayMonthYear } from './childBody';

const GREY = '#9E9E9E';
const BLACK = '#000000';
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface NameInputProps {
  value: string;
  placeholder: string;
  /** The edit form's placeholder is black. */
  darkPlaceholder?: boolean;
  onChange: (text: string) => void;
  onBlur: () => void;
  testID: string;
}

export function NameInput({
  value,
  placeholder,
  darkPlaceholder = false,
  onChange,
  onBlur,
  testID,
}: NameInputProps) {
  return (
    <ContentTextInput
      style={[s.textInput, s.innerContainer]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={darkPlaceholder ? BLACK : GREY}
      onChangeText={onChange}
      onBlur={onBlur}
      accessibilityLabel={t('Name')}
      testID={testID}
    />
  );
}

export interface InterestsBoxProps {
  /**
   * The text to show, already joined into one line; the placeholder appears while it is empty.
   */
  value: string;
  placeholder: string;
  darkPlaceholder?: boolean;
  onOpen: () => void;
  testID: string;
}

/** The chosen hobbies' names; a tap anywhere on the box opens the interests dialog. */
export function InterestsBox({
  value,
  placeholder,
  darkPlaceholder = false,
  onOpen,
  testID,
}: InterestsBoxProps) {
  // The text input is there for its looks only. Without pointerEvents="none" around it, it could
  // take the touch itself and the tap might not reach the button that opens the dialog. hitSlop
  // widens the target by 10 points on each side.
  return (
    <TouchableOpacity
      style={s.inputBox}
      onPress={onOpen}
      hitSlop={HIT}
      accessibilityRole="button"
      accessibilityLabel={t('Intrests')}
      testID={testID}
    >
      <View pointerEvents="none">
        <ContentTextInput
          style={s.textInput}
          value={value}
          editable={false}
          placeholder={placeholder}
          placeholderTextColor={darkPlaceholder ? BLACK : GREY}
          testID={`${testID}-text`}
        />
      </View>
    </TouchableOpacity>
  );
}

export interface BirthdayFieldProps {
  /** The local calendar day shown, "YYYY-MM-DD". */
  day: string;
  /**
   * Gets the picked day, which the form must pass back as day for the field to show it.
   */
  onPick: (day: string) => void;
  testID: string;
}

/** The birthday: the day picked is the day shown and the day sent; no later day than today. */
export function BirthdayField({ day, onPick, testID }: BirthdayFieldProps) {
  // The picker's language follows the layout direction: Arabic under right-to-left, English
  // otherwise.
  const rtl = isRTL();
  // The upper limit is worked out anew on each render, so a form left open past midnight accepts
  // the new day once it draws again. dayText changes only how the day reads; day itself keeps its
  // year-first form.
  return (
    <DateInput
      day={day}
      maxDay={toCalendarDay(new Date())}
      mode="date"
      locale={rtl ? 'ar' : 'en'}
      confirmText={t('confirm')}
      cancelText={t('cancel')}
      dayText={dayMonthYear}
      inputStyle={[s.inputBox, s.innerContainer]}
      textStyle={s.text}
      onPick={onPick}
      testID={testID}
    />
  );
}

/** The edit form's label layer under a transparent picker. */
export function LabelLayer({ text }: { text: string }) {
  // Touches pass through this layer, so it can't block the picker it is shown with.
  return (
    <View style={[s.textHidden, s.inputBox]} pointerEvents="none">
      <Text style={s.text}>{text}</Text>
    </View>
  );
}
