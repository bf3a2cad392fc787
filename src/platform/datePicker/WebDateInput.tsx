import type { ChangeEvent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isCalendarDay } from './calendarDay';
import type { DateInputProps } from './types';

/**
 * The browser's own date input. Its value is already a local calendar day, so nothing is
 * converted; a day after `maxDay` typed by hand is not reported.
 */
export function DateInput({
  day,
  maxDay,
  placeholder,
  locale,
  icon,
  style,
  inputStyle,
  textStyle,
  onPick,
  testID,
}: DateInputProps) {
  const text = StyleSheet.flatten(textStyle) ?? {};
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    if (isCalendarDay(picked) && picked <= maxDay) onPick(picked);
  };
  return (
    <View style={[localStyles.row, style]}>
      <View style={inputStyle}>
        <input
          type="date"
          value={day}
          max={maxDay}
          lang={locale}
          placeholder={placeholder}
          aria-label={placeholder}
          data-testid={testID}
          onChange={onChange}
          style={{
            border: 'none',
            background: 'transparent',
            width: '100%',
            fontFamily: text.fontFamily,
            fontSize: text.fontSize,
            color: typeof text.color === 'string' ? text.color : undefined,
          }}
        />
      </View>
      {icon ? (
        <Image source={icon.source} style={{ width: icon.width, height: icon.height }} />
      ) : null}
    </View>
  );
}

const localStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
