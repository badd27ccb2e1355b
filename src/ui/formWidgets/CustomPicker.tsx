/*
 * Draws a form picker as a labelled button showing the chosen item's label, while the platform's
 * picker does the choosing. On iOS the button opens a modal sheet holding that picker; elsewhere
 * the picker lies unseen over the button and takes the press itself. The parent owns the value:
 * the choice is looked up among the child items on each render, and a new pick goes back through
 * one handler. Only the sheet's open flag is kept here.
 */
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
  /**
   * Null and undefined both mean nothing is chosen; 0 is an ordinary value.
   */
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

type ItemProps = { label?: string; value?: Value };

/**
 * Children.toArray drops null, undefined and booleans, so conditional items leave no gaps in the
 * positions that `choose` counts by. A fragment is not opened: it would count as one item without
 * label or value.
 */
function pickerItems(children: ReactNode) {
  return Children.toArray(children).filter((child) => isValidElement<ItemProps>(child)) as {
    props: ItemProps;
  }[];
}

function selectedLabel(
  items: { props: ItemProps }[],
  selectedValue: Value | null | undefined,
): string | undefined {
  if (selectedValue === null || selectedValue === undefined) return undefined;
  // Strict equality: a selected '2' does not match an item valued 2. Of items sharing a value, the
  // first gives the label.
  return items.find((item) => item.props.value === selectedValue)?.props.label;
}

// While nothing is chosen the platform's picker would stand on the first item, and picking
// that item would then report no change: a leading blank row keeps every item choosable.
const NO_CHOICE = '';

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
  // Read by the iOS modal alone.
  const [open, setOpen] = useState(false);
  const items = pickerItems(children);
  const chosenLabel = selectedLabel(items, selectedValue);
  // Also true when the selected value belongs to no item, or to an item without a label; the field
  // then looks unchosen although the parent holds a value.
  const blankRow = chosenLabel === undefined;
  const choose = (value: Value, index?: number) => {
    setOpen(false);
    // The position gives the item's own value (a browser's list reports every value as text).
    const position = typeof index === 'number' ? index - (blankRow ? 1 : 0) : undefined;
    // With the blank row shown, index 0 becomes -1 and is ignored, and index 1 becomes 0, the
    // first item. Without that row the index is used as it stands. When no index is reported, the
    // blank row is recognised by its value instead.
    if (position === -1 || (position === undefined && blankRow && value === NO_CHOICE)) return;
    // For items valued 1 and 2 behind the blank row, a browser reports '2' with index 2; position
    // 1 then yields the number 2, which `selectedLabel` can match. The reported value is used when
    // there is no index, no item at that position, or no value on the item.
    const picked = position !== undefined && items[position] ? (items[position].props.value ?? value) : value;
    // The callback replaces the form's setter rather than adding to it, so a parent passing both
    // must store the value itself.
    if (onValueChange) onValueChange(picked);
    else setFieldValue?.(name, picked);
  };
  // Disabled wins over an error: a disabled field gets the muted text colour and not the error
  // colour.
  const pickerStyle: StyleProp<TextStyle> = [
    styles.picker,
    editDisabled
      ? { color: commonStyle.disabledTextColor }
      : error
        ? { borderColor: commonStyle.errorColor }
        : null,
  ];
  // Built once but placed in only one of the two spots below, depending on the platform. Once the
  // parent passes back a value that an item carries, the blank row disappears and the rows move up
  // by one, which `choose` allows for through the same `blankRow`.
  const picker = (
    <Picker<Value>
      selectedValue={blankRow ? NO_CHOICE : (selectedValue ?? undefined)}
      enabled={!editDisabled}
      onValueChange={choose}
      accessibilityLabel={label}
      style={Platform.OS === 'ios' ? pickerStyle : [pickerStyle, styles.overButton]}
      testID={`picker-${name}`}
    >
      {blankRow && (
        <Picker.Item key="no-choice" label={t('selectFromList')} value={NO_CHOICE} enabled={false} />
      )}
      {children}
    </Picker>
  );
  const text = chosenLabel ?? t('selectFromList');
  return (
    <FixedLabelItem label={label} required={required}>
      <View style={[styles.frame, !editDisabled && styles.frameEnabled, pickerViewStyle]}>
        <TouchableOpacity
          style={styles.button}
          disabled={editDisabled}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={label ? `${label}: ${text}` : text}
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
              <TouchableOpacity
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                testID="picker-back"
              >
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

/**
 * `overButton` stretches the unseen picker across the whole frame, so a press anywhere on the
 * button reaches it.
 */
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
    // A finger's size, as the text fields beside it.
    minHeight: 44,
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
