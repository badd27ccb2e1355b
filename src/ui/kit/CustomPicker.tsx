// Kept but never drawn in this edition: no screen uses this kit component.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ErrorLabel } from './ErrorLabel';
import { Icon } from './Icon';
import { StackedLabelItem } from './StackedLabelItem';

import { t } from '@/config/i18n';
import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Picker } from '@/ui/kit-base/controls/Picker';
import type { StyleEntry } from '@/ui/theme/styleEntry';

/**
 * Limited to types that String turns into a usable list key.
 */
type Value = string | number;

export type CustomPickerProps<T> = {
  data?: T[] | null;
  labelExtractor?: (element: T) => string;
  valueExtractor?: (element: T) => Value;
  selectedValue?: Value | null;
  /**
   * Takes precedence over setFieldValue, which is called only when this is absent.
   */
  onValueChange?: (value: Value) => void;
  /**
   * Receives the field's name with the value, so one setter can serve a whole form.
   */
  setFieldValue?: (name: string, value: Value) => void;
  name?: string;
  placeholder?: string;
  label?: string;
  required?: boolean;
  editDisabled?: boolean;
  error?: string;
  pickerViewStyle?: StyleProp<ViewStyle>;
  pickerItemColor?: string;
  style?: StyleEntry;
};

/**
 * The default for both extractors: a list of plain strings needs neither, as 'A' serves as its own
 * label and value. The never type lets one function fit both signatures.
 */
const itself = (element: unknown) => element as never;

function CustomPickerView<T>({
  style = {},
  data,
  labelExtractor = itself,
  valueExtractor = itself,
  selectedValue,
  onValueChange,
  setFieldValue,
  name = '',
  placeholder,
  label,
  required,
  editDisabled = false,
  error,
  pickerViewStyle,
  pickerItemColor,
}: CustomPickerProps<T>) {
  // Without choices the label and any error text disappear as well, not just the picker.
  if (!data || data.length === 0) return null;
  // An error outranks the disabled state: a disabled field with an error still gets the error
  // frame, and one without an error gets no extra frame style. An empty error string counts as no
  // error.
  const frameState = error ? style.pickerViewError : editDisabled ? null : style.pickerViewEnabled;
  // With neither callback given a choice is silently dropped; the shown value changes only when
  // the owner passes a new selectedValue.
  const choose = (value: Value) => (onValueChange ? onValueChange(value) : setFieldValue?.(name, value));
  return (
    <StackedLabelItem label={label} required={required}>
      <View style={style.inputView as ViewStyle}>
        <View style={[style.pickerView as ViewStyle, frameState as ViewStyle, pickerViewStyle]}>
          <Picker
            selectedValue={selectedValue}
            placeholder={placeholder}
            textStyle={(editDisabled ? style.pickerTextDisabled : style.pickerText) as TextStyle}
            style={[style.picker, editDisabled ? style.pickerDisabled : null]}
            headerStyle={style.pickerHeader as ViewStyle}
            enabled={!editDisabled}
            iosIcon={<Icon name="chevron-down" />}
            iosHeader={t('select')}
            headerBackButtonText={t('goBack')}
            onValueChange={choose}
          >
            {data.map((element) => {
              // The value is also the row's key, so it must be unique within data even as text: 1
              // and '1' would both become the key '1'.
              const value = valueExtractor(element);
              return (
                <Picker.Item
                  key={String(value)}
                  label={labelExtractor(element)}
                  value={value}
                  color={pickerItemColor}
                />
              );
            })}
          </Picker>
        </View>
        {error ? <ErrorLabel text={error} style={style.errorLabel} /> : null}
      </View>
    </StackedLabelItem>
  );
}

/** A labelled choice among `data`; draws nothing while there is nothing to choose. */
export const CustomPicker = connectStyle('CustomTheme.CustomPicker')(CustomPickerView);
