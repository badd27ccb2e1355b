/*
 * Builds the default style entries of the text-entry controls from the theme variables. In the
 * returned objects plain keys are the control's own rules, keys starting with a dot are variants
 * switched on by the prop of that name, and kitStyleName keys such as 'Kit.Label' address controls
 * inside it. applyVariants merges the variants over the plain rules, and splitSubEntries parts off
 * the nested ones.
 */
import { kitStyleName as k } from '../kitStyleNames';

import type { StyleEntry } from '@/ui/theme/styleEntry';
import type { ThemeVariables } from '@/ui/theme/themeVariables';

type V = ThemeVariables;

/**
 * With multiline set, mergeStyles copies the undefined over inputHeightBase, so no fixed height
 * remains.
 */
export const inputDefaults = (v: V): StyleEntry => ({
  height: v.inputHeightBase,
  flex: 1,
  paddingLeft: 5,
  paddingRight: 5,
  color: v.inputColor,
  fontSize: v.inputFontSize,
  fontFamily: v.fontFamily,
  '.multiline': { height: undefined },
});

/**
 * Variants merge in the order written: with regular and rounded both set the radius ends at 30,
 * and with error and success both set the success colours win. In stackedLabel the undefined flex
 * cancels the 2 that fixedLabel gives the input.
 */
export const itemDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderColor: v.inputBorderColor,
  borderBottomWidth: v.borderWidth,
  '.regular': { borderWidth: v.borderWidth, borderRadius: v.borderRadiusBase },
  '.rounded': { borderWidth: v.borderWidth, borderRadius: 30 },
  '.fixedLabel': {
    [k('Label')]: { flex: 1, paddingRight: 10 },
    [k('Input')]: { flex: 2 },
  },
  '.stackedLabel': {
    flexDirection: 'column',
    alignItems: 'flex-start',
    [k('Label')]: { alignSelf: 'flex-start', marginBottom: 4 },
    [k('Input')]: { alignSelf: 'stretch', flex: undefined },
  },
  '.error': { borderColor: v.inputErrorBorderColor, [k('Icon')]: { color: v.inputErrorBorderColor } },
  '.success': { borderColor: v.inputSuccessBorderColor, [k('Icon')]: { color: v.inputSuccessBorderColor } },
  '.disabled': { [k('Input')]: { color: v.placeholderTextColor } },
});

export const inputGroupDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderColor: v.inputBorderColor,
  borderBottomWidth: v.borderWidth,
});

export const textareaDefaults = (v: V): StyleEntry => ({
  padding: 5,
  textAlignVertical: 'top',
  borderWidth: v.borderWidth,
  borderColor: v.inputBorderColor,
  color: v.inputColor,
  fontSize: v.inputFontSize,
  fontFamily: v.fontFamily,
});

export const labelDefaults = (v: V): StyleEntry => ({
  color: v.labelColor,
  fontSize: v.labelFontSize,
  fontFamily: v.fontFamily,
});

/**
 * A minimum height, unlike the input's fixed one, lets taller content stretch the picker.
 */
export const pickerDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: v.inputHeightBase,
  color: v.inputColor,
  fontSize: v.inputFontSize,
  fontFamily: v.fontFamily,
});
