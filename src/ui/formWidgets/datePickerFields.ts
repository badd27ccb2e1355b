import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleEntry } from '@/ui/theme/styleEntry';

export type DatePickerCustomStyles = {
  dateInput?: StyleProp<ViewStyle>;
  placeholderText?: StyleProp<TextStyle>;
  dateText?: StyleProp<TextStyle>;
};

export type DatePickerProps = {
  /** The shown day as "YYYY-MM-DD", or null. */
  date?: string | null;
  placeholder?: string;
  /** The field's label, which names it to screen readers; the placeholder when absent. */
  label?: string;
  minDate?: string;
  maxDate?: string;
  disabled?: boolean;
  datePickerStyle?: StyleProp<ViewStyle>;
  datePickerStyleDisabled?: StyleProp<ViewStyle>;
  customStyles?: DatePickerCustomStyles;
  /** Called with the picked day as "YYYY-MM-DD"; the screen stores it. */
  onDateChange?: (date: string) => void;
  error?: string | false | null;
  /** The form field the screen binds; the picker itself writes nothing. */
  name?: string;
  style?: StyleEntry;
};

export const DEFAULT_MIN_DATE = '1900-01-01';

/** Today as the first ten characters of the current ISO time. */
export function todayText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

export function dateBounds(minDate?: string, maxDate?: string): { minDate: string; maxDate: string } {
  return { minDate: minDate ?? DEFAULT_MIN_DATE, maxDate: maxDate ?? todayText() };
}

/** The disabled look alone while disabled; otherwise the enabled look over it. */
export function fieldStyle(
  disabled: boolean,
  datePickerStyle: StyleProp<ViewStyle>,
  datePickerStyleDisabled: StyleProp<ViewStyle>,
): ViewStyle {
  const base = StyleSheet.flatten(datePickerStyleDisabled) ?? {};
  return disabled ? { ...base } : { ...base, ...StyleSheet.flatten(datePickerStyle) };
}

/** A "YYYY-MM-DD" day in the locale's order and separators: "04.12.1990" in Polish. */
export function localeDayText(day: string, locale: string): string {
  const [year, month, date] = day.split('-').map(Number);
  if (!year || !month || !date) return day;
  return new Intl.DateTimeFormat(locale, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(year, month - 1, date)));
}
