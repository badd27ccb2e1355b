/*
 * Builds the style entries of the form components as nested objects of named parts. The functions
 * keep no state and return new objects on every call, which lets buildTheme produce independent
 * themes. Values taken from variables follow the build, while those from commonStyle stay the same
 * whatever variables are passed. The part names are a contract with the components, which read
 * them from their style prop, so renaming one means changing both sides.
 */
import { commonStyle } from '../commonStyle';
import { themeVariables, type ThemeVariables } from '../themeVariables';

import type { StyleEntry } from '../styleEntry';

/**
 * Sets widths only; whoever spreads it adds the border colour.
 */
const bottomBorderOnly = () => ({
  borderTopWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderBottomWidth: 1,
});

export function inputTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  return {
    item: {
      height: 55,
      borderRadius: 5,
      ...bottomBorderOnly(),
      borderColor: variables.inputBorderColor,
      marginBottom: 10,
    },
    input: { textAlign: 'center', color: variables.inputTextColor },
  };
}

export function customPickerTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  const font = variables.fontFamily;
  // The base pickerView already has a bottom line of width 1, but transparent. The enabled and
  // error parts hold nothing but a colour, so laying one over the base colours the line without
  // moving the layout.
  return {
    picker: { alignSelf: 'stretch', padding: 0, fontFamily: font },
    pickerView: {
      width: '100%',
      backgroundColor: variables.customPickerBackgroundColor,
      ...bottomBorderOnly(),
      borderColor: 'transparent',
      marginBottom: variables.inputMarginBottom,
      fontFamily: font,
    },
    pickerViewEnabled: { borderColor: variables.customPickerBorderColor },
    pickerViewError: { borderColor: variables.errorColor },
    pickerText: {
      color: variables.customPickerTextColor,
      fontSize: commonStyle.fontSize,
      paddingLeft: 6,
      fontFamily: font,
    },
    pickerTextDisabled: { color: variables.customPickerTextDisabledColor, fontSize: 12, fontFamily: font },
    pickerDisabled: {
      color: variables.customPickerTextDisabledColor,
      fontSize: 12,
      backgroundColor: variables.customPickerBackgroundColor,
      fontFamily: font,
    },
    pickerHeader: { backgroundColor: variables.whiteColor },
    button: { width: '100%' },
    errorLabel: { flex: 1 },
    inputView: { flexDirection: 'column', flex: 1, width: '100%' },
  };
}

export function fixedLabelItemTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  // Called once for label and once for labelList, so the two parts start out equal yet remain
  // separate objects.
  const label = () => ({
    fontFamily: variables.fontFamily,
    fontSize: 14,
    marginBottom: variables.inputMarginBottom,
  });
  return {
    item: {
      minHeight: 40,
      borderColor: 'transparent',
      paddingTop: 5,
      paddingBottom: 5,
      marginBottom: variables.inputMarginBottom,
    },
    itemList: { minHeight: 30, borderColor: 'transparent', marginBottom: variables.inputMarginBottom },
    label: label(),
    labelList: label(),
    labelRequired: { color: variables.errorColor, fontSize: 14 },
  };
}

export function fixedLabelTextTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  // The 67% width matches inputView and inputListView in fixedLabelInputTheme; change them
  // together if text rows and input rows are to stay aligned.
  return {
    text: { fontFamily: variables.fontFamily, fontSize: 14, marginBottom: variables.inputMarginBottom },
    textView: {
      width: '67%',
      flexDirection: 'column',
      borderWidth: 1,
      borderColor: variables.whiteColor,
      paddingTop: variables.padding,
      paddingBottom: variables.padding,
    },
  };
}

/**
 * StackedLabelInput applies exactly one of inputEditEnabled, inputEditDisabled and inputInvalid,
 * with no common base under them. Each must therefore be complete by itself, which is why the
 * shared text rules are spread into all three.
 */
export function stackedLabelInputTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  // The font size comes from commonStyle and is 15 even in a build with other variables; the
  // margin and font family do follow the build.
  const text = () => ({
    fontSize: commonStyle.fontSize,
    paddingLeft: 6,
    marginBottom: variables.inputMarginBottom,
    fontFamily: variables.fontFamily,
  });
  // Valid and invalid fields use the same column layout, so the wrapper does not shift when an
  // error appears.
  const column = () => ({ flexDirection: 'column', flex: 1, width: '100%' });
  return {
    inputLabel: { fontFamily: variables.fontFamily },
    inputEditEnabled: {
      borderWidth: 1,
      borderColor: variables.stackedLabelInputEnabledBorderColor,
      borderRadius: 5,
      color: variables.stackedLabelInputEnabledTextColor,
      ...text(),
    },
    inputEditDisabled: { borderWidth: 0, color: variables.stackedLabelInputDisabledTextColor, ...text() },
    inputInvalid: {
      ...bottomBorderOnly(),
      borderColor: variables.stackedLabelInputInvalidBorderColor,
      color: variables.stackedLabelInputInvalidTextColor,
      ...text(),
    },
    inputView: column(),
    inputViewError: column(),
    errorLabel: { flex: 1 },
  };
}

export function stackedLabelItemTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  // Label and field share this row one above the other, so the height is left to the content, with
  // 40 as the least.
  return {
    item: { minHeight: 40, height: 'auto', borderWidth: 0, marginBottom: variables.inputMarginBottom },
    label: { width: '100%', marginBottom: variables.inputMarginBottom },
  };
}

/**
 * Only the font family follows the variables here; colours and margins are fixed by commonStyle or
 * written in place. The disabled part keeps the border width of 1 and changes its colour, so
 * disabling a field does not alter its size.
 */
export function fixedLabelInputTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  return {
    inputLabel: { fontFamily: variables.fontFamily },
    inputEditEnabled: { borderWidth: 1, marginBottom: commonStyle.inputMarginBottom },
    inputEditDisabled: {
      borderWidth: 1,
      borderColor: commonStyle.whiteColor,
      color: commonStyle.disabledTextColor,
      marginBottom: commonStyle.inputMarginBottom,
    },
    inputInvalid: { borderWidth: 1, borderColor: 'red' },
    inputList: {
      fontFamily: variables.fontFamily,
      fontSize: 14,
      marginBottom: commonStyle.inputMarginBottom,
    },
    inputView: { width: '67%', flexDirection: 'column' },
    inputListView: {
      width: '67%',
      flexDirection: 'column',
      borderWidth: 1,
      borderColor: commonStyle.whiteColor,
    },
    errorLabel: { flex: 1 },
  };
}

/**
 * Pure layout with no colour or font, hence no variables parameter.
 */
export function datePickerTheme(): StyleEntry {
  return { container: { flexDirection: 'column', flex: 1, width: '100%' }, errorLabel: { flex: 1 } };
}
