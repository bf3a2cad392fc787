import { useState, type ChangeEvent, type MouseEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isCalendarDay } from './calendarDay';
import { DatePanel, DayButton } from './DatePanel';
import type { DateInputProps } from './types';

/**
 * The browser's date field shows the day in the browser's own format (03/05/2024 reads as 3 May
 * or 5 March by country), so the field shows "YYYY-MM-DD" itself and the browser's input serves
 * only to choose, inside the panel. Its value is already a local calendar day; a day outside
 * `minDay`..`maxDay` typed by hand is not taken.
 */
export function DateInput({
  day,
  maxDay,
  minDay,
  locale,
  confirmText,
  cancelText,
  style,
  textStyle,
  onPick,
  ...field
}: DateInputProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    if (isCalendarDay(picked) && picked <= maxDay && (!minDay || picked >= minDay)) {
      setDraft(picked);
    }
  };
  const confirm = () => {
    if (draft) onPick(draft);
    setDraft(null);
  };
  const testID = field.testID;
  // A shown day outside the range (a stored one, say) opens the chooser at the nearest end.
  const start = day > maxDay ? maxDay : minDay && day < minDay ? minDay : day;

  return (
    <View style={style}>
      <DayButton day={day} textStyle={textStyle} onPress={() => setDraft(start)} {...field} />
      <DatePanel
        visible={draft !== null}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={confirm}
        onCancel={() => setDraft(null)}
        testID={testID}
      >
        <View style={localStyles.chooser}>
          <Text style={[textStyle, localStyles.draft]}>{draft}</Text>
          <input
            type="date"
            value={draft ?? ''}
            max={maxDay}
            min={minDay}
            lang={locale}
            aria-label={field.placeholder}
            data-testid={testID && `${testID}-input`}
            onChange={onChange}
            onClick={openBrowserPicker}
            style={browserInput}
          />
        </View>
      </DatePanel>
    </View>
  );
}

// The browser's input lies invisible over the day text: a click opens its calendar, and typing
// into it changes the day shown.
function openBrowserPicker(event: MouseEvent<HTMLInputElement>): void {
  try {
    event.currentTarget.showPicker?.();
  } catch {
    // Not every browser lets a page open it; the input still takes typing.
  }
}

const browserInput = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
} as const;

const localStyles = StyleSheet.create({
  chooser: { position: 'relative', alignItems: 'center', paddingVertical: 16 },
  draft: { color: 'white', fontSize: 22 },
});
