/*
 * Pairs style names with the functions that build their entries, gathered from the three entry
 * modules. buildTheme goes through the list in sequence, calls each function with the variables of
 * that build and stores a copy of the result under the paired name. The order here thus becomes
 * key order in the theme, and the test of buildTheme compares it with its own list, so a change
 * has to be made in both. Components such as StackedLabelInput pass the same names to
 * connectStyle.
 */
import {
  customPickerTheme,
  datePickerTheme,
  fixedLabelInputTheme,
  fixedLabelItemTheme,
  fixedLabelTextTheme,
  inputTheme,
  stackedLabelInputTheme,
  stackedLabelItemTheme,
} from './entries/formEntries';
import {
  buttonTheme,
  footerButtonTheme,
  footerTheme,
  genericHTMLSceneTheme,
  sceneHeaderTheme,
  statusBarTheme,
  withHeaderCommonTheme,
  withSceneHeaderTheme,
} from './entries/layoutEntries';
import {
  emptyListViewTheme,
  errorBoundaryTheme,
  errorLabelTheme,
  errorMessageTheme,
  internalMessageTheme,
} from './entries/messageEntries';
import type { StyleEntry } from './styleEntry';
import type { ThemeVariables } from './themeVariables';

/**
 * A factory that needs no variables, such as datePickerTheme, fits this type too.
 */
type Factory = (variables: ThemeVariables) => StyleEntry;

/** The app's themed components, in the theme's order, each with its style factory. */
export const customThemeEntries: readonly (readonly [string, Factory])[] = [
  ['CustomTheme.ErrorLabel', errorLabelTheme],
  ['CustomTheme.ErrorMessage', errorMessageTheme],
  ['CustomTheme.EmptyListView', emptyListViewTheme],
  ['CustomTheme.Input', inputTheme],
  ['CustomTheme.CustomPicker', customPickerTheme],
  ['CustomTheme.FixedLabelItem', fixedLabelItemTheme],
  ['CustomTheme.FixedLabelText', fixedLabelTextTheme],
  ['CustomTheme.FooterButton', footerButtonTheme],
  ['CustomTheme.ErrorBoundary', errorBoundaryTheme],
  ['CustomTheme.StackedLabelInput', stackedLabelInputTheme],
  ['CustomTheme.StackedLabelItem', stackedLabelItemTheme],
  ['CustomTheme.StatusBar', statusBarTheme],
  ['CustomTheme.Button', buttonTheme],
  ['CustomTheme.Footer', footerTheme],
  ['CustomTheme.WithSceneHeader', withSceneHeaderTheme],
  ['CustomTheme.InternalMessage', internalMessageTheme],
  ['CustomTheme.GenericHTMLScene', genericHTMLSceneTheme],
  ['CustomTheme.FixedLabelInput', fixedLabelInputTheme],
  ['CustomTheme.SceneHeader', sceneHeaderTheme],
  ['CustomTheme.WithHeaderCommon', withHeaderCommonTheme],
  ['CustomTheme.DatePicker', datePickerTheme],
];
