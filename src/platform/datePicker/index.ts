export { DateInput } from './WebDateInput';
export { fromCalendarDay, isCalendarDay, toCalendarDay } from './calendarDay';
export type { DateInputIcon, DateInputProps, DatePickerMode } from './types';
