import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { DateFieldFrame } from './DateFieldFrame';
import { dateBounds, fieldStyle, type DatePickerProps } from './datePickerFields';

import { i18n } from '@/config/i18n';
import { connectStyle } from '@/ui/kit-base/connectStyle';

function DatePickerView({
  style,
  date = null,
  placeholder,
  label,
  minDate,
  maxDate,
  disabled = false,
  datePickerStyle,
  datePickerStyleDisabled,
  customStyles = {},
  onDateChange,
  error,
}: DatePickerProps) {
  const bounds = dateBounds(minDate, maxDate);
  // The browser's own date field; its value is already "YYYY-MM-DD".
  const input = createElement('input', {
    type: 'date',
    value: date ?? '',
    min: bounds.minDate,
    max: bounds.maxDate,
    disabled,
    lang: i18n.locale,
    placeholder,
    'aria-label': label ?? placeholder,
    'data-testid': 'date-picker-field',
    style: {
      font: 'inherit',
      ...fieldStyle(disabled, datePickerStyle, datePickerStyleDisabled),
      ...StyleSheet.flatten(customStyles.dateInput),
      ...StyleSheet.flatten(date ? customStyles.dateText : customStyles.placeholderText),
    },
    onChange: (event: { target: { value: string } }) => {
      const { value } = event.target;
      // Typed days outside the bounds are not taken, as the phone's picker cannot reach them.
      if (value && value >= bounds.minDate && value <= bounds.maxDate) onDateChange?.(value);
    },
  });
  return (
    <DateFieldFrame style={style} error={error}>
      {input}
    </DateFieldFrame>
  );
}

/** The form's date field over the browser's date input. */
export const DatePicker = connectStyle('CustomTheme.DatePicker')(DatePickerView);
