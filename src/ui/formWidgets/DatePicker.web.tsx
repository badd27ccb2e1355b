import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateFieldFrame } from './DateFieldFrame';
import { dateBounds, fieldStyle, localeDayText, type DatePickerProps } from './datePickerFields';

import { i18n } from '@/config/i18n';
import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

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
  // The browser's own date field lies unseen over the drawn one: it takes the press and opens
  // the browser's calendar, while the field shows the placeholder or the day in the locale's
  // order, in the app's type, instead of the browser's "mm/dd/yyyy".
  const input = createElement('input', {
    type: 'date',
    value: date ?? '',
    min: bounds.minDate,
    max: bounds.maxDate,
    disabled,
    lang: i18n.locale,
    autoComplete: 'bday',
    'aria-label': label ?? placeholder,
    'data-testid': 'date-picker-field',
    style: UNSEEN_INPUT,
    onClick: (event: { currentTarget: PickerInput }) => {
      try {
        event.currentTarget.showPicker?.();
      } catch {
        // Refused outside a user's own press; the field still takes typing.
      }
    },
    onChange: (event: { target: { value: string } }) => {
      const { value } = event.target;
      // Typed days outside the bounds are not taken, as the phone's picker cannot reach them.
      if (value && value >= bounds.minDate && value <= bounds.maxDate) onDateChange?.(value);
    },
  });
  return (
    <DateFieldFrame style={style} error={error}>
      <View
        style={[
          styles.field,
          fieldStyle(disabled, datePickerStyle, datePickerStyleDisabled),
          customStyles.dateInput,
        ]}
      >
        <Text
          aria-hidden
          style={[
            styles.text,
            date ? customStyles.dateText : [styles.placeholder, customStyles.placeholderText],
            disabled ? styles.disabled : null,
          ]}
        >
          {date ? localeDayText(date, i18n.locale) : placeholder}
        </Text>
        {input}
      </View>
    </DateFieldFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    // 44 points inside the frame's border, where the unseen field takes the press.
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: commonStyle.backgroundColor1,
  },
  text: { fontFamily: commonStyle.leadFont, fontSize: commonStyle.fontSize, color: 'black' },
  placeholder: { color: commonStyle.mainTextColor },
  disabled: { color: 'grey' },
});

// A page style for the DOM input itself, which the style sheet does not serve.
const UNSEEN_INPUT = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

/** The form's date field over the browser's date input. */
export const DatePicker = connectStyle('CustomTheme.DatePicker')(DatePickerView);
