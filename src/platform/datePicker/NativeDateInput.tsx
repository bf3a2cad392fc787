import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromCalendarDay, toCalendarDay } from './calendarDay';
import type { DateInputProps } from './types';

/** The phone's date picker: a system dialog on Android, a wheel in a modal panel on iOS. */
export function DateInput({
  day,
  maxDay,
  mode,
  placeholder,
  locale,
  confirmText,
  cancelText,
  icon,
  style,
  inputStyle,
  textStyle,
  placeholderStyle,
  onPick,
  testID,
}: DateInputProps) {
  const [draft, setDraft] = useState<Date | null>(null);
  const shown = fromCalendarDay(day) ?? new Date();
  const maximumDate = fromCalendarDay(maxDay) ?? undefined;

  const open = () => {
    if (Platform.OS !== 'android') {
      setDraft(shown);
      return;
    }
    DateTimePickerAndroid.open({
      value: shown,
      mode: mode === 'datetime' ? 'date' : mode,
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onPick(toCalendarDay(picked));
      },
    });
  };
  const confirm = () => {
    if (draft) onPick(toCalendarDay(draft));
    setDraft(null);
  };

  return (
    <View style={style}>
      <Pressable
        style={[localStyles.row, inputStyle]}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID={testID}
      >
        {day ? (
          <Text style={textStyle}>{day}</Text>
        ) : (
          <Text style={placeholderStyle}>{placeholder}</Text>
        )}
        {icon ? (
          <Image source={icon.source} style={{ width: icon.width, height: icon.height }} />
        ) : null}
      </Pressable>
      <Modal
        visible={draft !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setDraft(null)}
      >
        <View style={localStyles.backdrop}>
          <View style={localStyles.panel}>
            {draft ? (
              <RNDateTimePicker
                value={draft}
                mode={mode}
                display="spinner"
                maximumDate={maximumDate}
                locale={locale}
                themeVariant="dark"
                onChange={(_event, picked) => picked && setDraft(picked)}
              />
            ) : null}
            <View style={localStyles.buttons}>
              <Pressable onPress={() => setDraft(null)} accessibilityRole="button">
                <Text style={localStyles.buttonText}>{cancelText}</Text>
              </Pressable>
              <Pressable onPress={confirm} accessibilityRole="button">
                <Text style={localStyles.buttonText}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const localStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: '#222', marginHorizontal: 20, borderRadius: 5, padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  buttonText: { color: 'white', fontSize: 16 },
});
