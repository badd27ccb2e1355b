import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Picker } from '@react-native-picker/picker';
import { Children, isValidElement, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/config/i18n';
import { Text } from '@/ui/kit-base/text';
import { FixedLabelItem } from '@/ui/kit/FixedLabelItem';
import { commonStyle } from '@/ui/theme/commonStyle';

type Value = string | number;

export type CustomPickerProps = {
  name: string;
  label?: string;
  required?: boolean;
  selectedValue?: Value | null;
  setFieldValue?: (name: string, value: Value) => void;
  /** Passed by the forms; the picker never marks its field touched. */
  setFieldTouched?: (name: string, touched: boolean) => void;
  onValueChange?: (value: Value) => void;
  error?: string | false | null;
  editDisabled?: boolean;
  pickerViewStyle?: StyleProp<ViewStyle>;
  iosHeader?: string;
  /** `Picker.Item` elements, each with a label and a value. */
  children?: ReactNode;
};

function selectedLabel(children: ReactNode, selectedValue: Value | null | undefined): string | undefined {
  if (selectedValue === null || selectedValue === undefined) return undefined;
  for (const child of Children.toArray(children)) {
    if (!isValidElement<{ label?: string; value?: Value }>(child)) continue;
    if (child.props.value === selectedValue) return child.props.label;
  }
  return undefined;
}

/** The form picker, bound to its field by name; it opens from a button showing the choice. */
export function CustomPicker({
  name,
  label,
  required,
  selectedValue,
  setFieldValue,
  onValueChange,
  error,
  editDisabled = false,
  pickerViewStyle,
  iosHeader,
  children,
}: CustomPickerProps) {
  const [open, setOpen] = useState(false);
  const choose = (value: Value) => {
    setOpen(false);
    if (onValueChange) onValueChange(value);
    else setFieldValue?.(name, value);
  };
  const pickerStyle: StyleProp<TextStyle> = [
    styles.picker,
    editDisabled
      ? { color: commonStyle.disabledTextColor }
      : error
        ? { borderColor: commonStyle.errorColor }
        : null,
  ];
  const picker = (
    <Picker<Value>
      selectedValue={selectedValue ?? undefined}
      enabled={!editDisabled}
      onValueChange={choose}
      style={Platform.OS === 'ios' ? pickerStyle : [pickerStyle, styles.overButton]}
      testID={`picker-${name}`}
    >
      {children}
    </Picker>
  );
  const text = selectedLabel(children, selectedValue) ?? t('selectFromList');
  return (
    <FixedLabelItem label={label} required={required}>
      <View style={[styles.frame, !editDisabled && styles.frameEnabled, pickerViewStyle]}>
        <TouchableOpacity
          style={styles.button}
          disabled={editDisabled}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          testID={`picker-button-${name}`}
        >
          <Text style={[styles.buttonText, editDisabled && styles.buttonTextDisabled]}>{text}</Text>
          {!editDisabled && <SimpleLineIcons name="arrow-down" color={commonStyle.primaryColor6} />}
        </TouchableOpacity>
        {/* Elsewhere the platform's own picker lies over the button and opens on a press. */}
        {Platform.OS !== 'ios' && picker}
      </View>
      {Platform.OS === 'ios' && (
        <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <TouchableOpacity onPress={() => setOpen(false)} testID="picker-back">
                <Text>{t('goBack')}</Text>
              </TouchableOpacity>
              <Text style={styles.sheetTitle}>{iosHeader}</Text>
            </View>
            {picker}
          </View>
        </Modal>
      )}
    </FixedLabelItem>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: commonStyle.disabledTextColor,
    borderRadius: 10,
    flex: 2,
    marginBottom: commonStyle.inputMarginBottom,
  },
  frameEnabled: { borderColor: 'black' },
  picker: { alignSelf: 'stretch', padding: 0 },
  overButton: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingVertical: 10,
    paddingRight: 10,
  },
  buttonText: {
    fontFamily: commonStyle.leadFont,
    fontSize: commonStyle.fontSize,
    paddingLeft: 6,
    color: commonStyle.primaryColor6,
  },
  buttonTextDisabled: { color: commonStyle.disabledTextColor },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: commonStyle.white,
    padding: 12,
  },
  sheetTitle: { flex: 1, textAlign: 'center' },
});
