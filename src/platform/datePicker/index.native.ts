export { DateInput } from './NativeDateInput';
export { fromCalendarDay, isCalendarDay, toCalendarDay } from './calendarDay';
export type { DateInputIcon, DateInputProps, DatePickerMode } from './types';
