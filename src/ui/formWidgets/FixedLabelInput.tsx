import { StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { CustomIcon } from '@/ui/icons/CustomIcon';
import { TextInput } from '@/ui/kit-base/text';
import { FixedLabelItem } from '@/ui/kit/FixedLabelItem';
import { commonStyle } from '@/ui/theme/commonStyle';

export type FixedLabelInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  name: string;
  label?: string;
  required?: boolean;
  value?: string | null;
  setFieldValue: (name: string, value: string) => void;
  setFieldTouched?: (name: string, touched: boolean) => void;
  disabled?: boolean;
  error?: string | false | null;
  /** Gets the error text when the "i" beside the field is pressed; the field never prints it. */
  onError?: (error: string) => void;
};

/** The form text field, bound to its field by name. */
export function FixedLabelInput({
  name,
  label,
  required,
  value,
  setFieldValue,
  setFieldTouched,
  disabled = false,
  error,
  onError,
  ...inputProps
}: FixedLabelInputProps) {
  const errorText = typeof error === 'string' && error !== '' ? error : null;
  return (
    <FixedLabelItem label={label} required={required}>
      <View style={[styles.frame, disabled ? styles.frameDisabled : errorText ? styles.frameError : null]}>
        <TextInput
          {...inputProps}
          value={value ?? ''}
          editable={!disabled}
          style={[styles.input, { color: disabled ? 'grey' : 'black' }]}
          onChangeText={(text) => setFieldValue(name, text)}
          onBlur={() => setFieldTouched?.(name, true)}
          accessibilityLabel={inputProps.accessibilityLabel ?? label}
          aria-required={required}
          testID={inputProps.testID ?? `input-${name}`}
        />
        {errorText !== null && (
          <TouchableOpacity
            style={styles.info}
            onPress={() => onError?.(errorText)}
            accessibilityRole="button"
            // The glyph says nothing: the button is named by the error it opens.
            accessibilityLabel={errorText}
            testID={`input-error-${name}`}
          >
            <CustomIcon name="i" size={30} color={commonStyle.primaryColor1} />
          </TouchableOpacity>
        )}
      </View>
    </FixedLabelItem>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: commonStyle.inputMarginBottom,
    backgroundColor: commonStyle.backgroundColor1,
  },
  frameDisabled: { borderColor: commonStyle.disabledTextColor },
  frameError: { borderColor: commonStyle.errorColor },
  // Fields and the "i" beside them are a finger's size: 44 points at the least.
  // No width of its own: the browser's field would not shrink to leave room for the "i".
  input: { flex: 1, minWidth: 0, paddingHorizontal: 6, minHeight: 44 },
  info: {
    backgroundColor: 'transparent',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
