/*
 * Draws the current day as a pressable text field and lets a modal date picker change it. The day
 * is not kept here: it comes in as text through `date` and leaves as text through `onDateChange`,
 * so a new day shows once the parent passes it back. The one piece of local state is whether the
 * modal is open.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { DateFieldFrame } from './DateFieldFrame';
import { dateBounds, fieldStyle, type DatePickerProps } from './datePickerFields';

import { i18n, t } from '@/config/i18n';
import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Text } from '@/ui/kit-base/text';

const FORMAT = 'YYYY-MM-DD';
/**
 * Gives local midnight of the day, which suits a picker that works in local time; the way back in
 * `onConfirm` formats in local time too, so "1990-03-04" survives the round trip.
 */
const toDate = (text: string) => dayjs(text, FORMAT).toDate();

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
  const [open, setOpen] = useState(false);
  const bounds = dateBounds(minDate, maxDate);
  return (
    <DateFieldFrame style={style} error={error}>
      <TouchableOpacity
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[fieldStyle(disabled, datePickerStyle, datePickerStyleDisabled), customStyles.dateInput]}
        accessibilityRole="button"
        accessibilityLabel={[label, date || placeholder].filter(Boolean).join(': ')}
        testID="date-picker-field"
      >
        <Text style={date ? customStyles.dateText : customStyles.placeholderText}>{date || placeholder}</Text>
      </TouchableOpacity>
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        date={date ? toDate(date) : undefined}
        locale={i18n.locale}
        minimumDate={toDate(bounds.minDate)}
        maximumDate={toDate(bounds.maxDate)}
        confirmTextIOS={t('pickerConfirm')}
        cancelTextIOS={t('pickerCancel')}
        positiveButton={{ label: t('pickerConfirm') }}
        negativeButton={{ label: t('pickerCancel') }}
        onConfirm={(picked: Date) => {
          // Closing comes before the callback, so the modal is already told to hide when the
          // parent's handler runs.
          setOpen(false);
          onDateChange?.(dayjs(picked).format(FORMAT));
        }}
        onCancel={() => setOpen(false)}
      />
    </DateFieldFrame>
  );
}

/** The form's date field over the phone's date picker. */
export const DatePicker = connectStyle('CustomTheme.DatePicker')(DatePickerView);
