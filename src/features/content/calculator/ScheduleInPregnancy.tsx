import { Text, View } from 'react-native';

import { calculatorStyles as s } from './calculator.styles';

export interface ScheduleInPregnancyProps {
  label: string;
  date: string;
  active: boolean;
}

/** One trimester: its name and its range, marked while today falls in it. */
export function ScheduleInPregnancy({ label, date, active }: ScheduleInPregnancyProps) {
  return (
    <View
      style={[s.scheduleRow, active ? s.scheduleActive : s.scheduleIdle]}
      accessibilityState={{ selected: active }}
      testID={active ? 'trimester-active' : undefined}
    >
      <Text style={s.scheduleHalf}>{label}</Text>
      <Text style={s.scheduleHalf}>{date}</Text>
    </View>
  );
}
