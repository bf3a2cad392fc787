/*
 * Shows a day and lets the phone's own picker change it, converting between day texts and `Date`
 * at the edges. On Android the dialog answers directly through `onChange`; elsewhere each turn of
 * the wheel updates `draft`, and `onPick` hears of it only on Confirm.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { fromCalendarDay, toCalendarDay } from './calendarDay';
import { DatePanel, DayButton } from './DatePanel';
import type { DateInputProps } from './types';

/** The phone's date picker: a system dialog on Android, a wheel in a modal panel on iOS. */
export function DateInput({
  day,
  maxDay,
  minDay,
  mode,
  locale,
  confirmText,
  cancelText,
  style,
  onPick,
  ...field
}: DateInputProps) {
  // Doubles as the open flag: null means the panel is closed, a date means it is open on that
  // moment.
  const [draft, setDraft] = useState<Date | null>(null);
  // An empty or impossible day opens the picker on the current moment.
  const shown = fromCalendarDay(day) ?? new Date();
  const maximumDate = fromCalendarDay(maxDay) ?? undefined;
  const minimumDate = minDay ? (fromCalendarDay(minDay) ?? undefined) : undefined;

  const open = () => {
    if (Platform.OS !== 'android') {
      setDraft(shown);
      return;
    }
    // The Android dialog has no combined mode, so "datetime" asks for the date alone. It brings
    // its own buttons and closes itself, hence no draft here.
    DateTimePickerAndroid.open({
      value: shown,
      mode: mode === 'datetime' ? 'date' : mode,
      maximumDate,
      minimumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, picked) => {
        // A dismissed dialog also calls back, so only a "set" event with a date is reported.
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
      <DayButton day={day} onPress={open} {...field} />
      <DatePanel
        visible={draft !== null}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={confirm}
        onCancel={() => setDraft(null)}
      >
        {draft ? (
          <RNDateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            maximumDate={maximumDate}
            minimumDate={minimumDate}
            locale={locale}
            themeVariant="dark"
            onChange={(_event, picked) => picked && setDraft(picked)}
          />
        ) : null}
      </DatePanel>
    </View>
  );
}
