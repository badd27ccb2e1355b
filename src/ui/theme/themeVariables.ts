/*
 * Gathers the theme's colours, fonts and sizes in one flat object, which the entry functions take
 * as their default argument. Values from commonStyle are copied once, when the module loads. Many
 * keys share a source: a new primaryColor1 moves the header, buttons, spinner and checkboxes
 * together, while editing one key here moves that key alone. The plain literals have no such link:
 * the picker, input and stacked label borders each hold their own '#d2cbcb', so a new border shade
 * has to be set in all three. The palette test requires the header and primary button backgrounds
 * to equal primaryColor1.
 */
import { commonStyle } from './commonStyle';

/** The kit's variables: the theme is built from them (colours, fonts and sizes by control). */
export const themeVariables = {
  // Shared by the app's own entries.
  fontFamily: commonStyle.leadFont,
  whiteColor: commonStyle.whiteColor,
  errorColor: commonStyle.errorColor,
  padding: commonStyle.padding,
  inputMarginBottom: commonStyle.inputMarginBottom,

  customPickerBackgroundColor: commonStyle.whiteColor,
  customPickerBorderColor: '#d2cbcb',
  customPickerTextColor: commonStyle.mainTextColor,
  customPickerTextDisabledColor: commonStyle.disabledTextColor,

  emptyListViewBackgroundColor: 'transparent',
  emptyListViewTextColor: commonStyle.primaryColor1,

  footerBackgroundColor: commonStyle.footerColor,
  footerTextColor: commonStyle.footerColorFont,

  headerBackgroundColor: commonStyle.primaryColor1,
  headerBadgeCounterColor: commonStyle.whiteColor,
  headerIconBadgeBackgroundColor: commonStyle.errorColor,
  headerIconColor: commonStyle.whiteColor,

  inputBorderColor: '#d2cbcb',
  inputTextColor: commonStyle.mainTextColor,
  inputColor: commonStyle.mainTextColor,
  inputFontSize: 16,
  inputHeightBase: 50,

  internalMessageInBackgroundColor: '#efeaea',
  internalMessageInTextColor: commonStyle.mainTextColor,
  internalMessageIsNewBackgroundColor: commonStyle.primaryColor2,
  internalMessageOutBackgroundColor: commonStyle.primaryColor1,
  internalMessageOutTextColor: commonStyle.whiteColor,

  sceneHeaderBackgroundColor: commonStyle.primaryColor1,
  sceneHeaderTextColor: commonStyle.whiteColor,

  stackedLabelInputDisabledTextColor: commonStyle.disabledTextColor,
  stackedLabelInputEnabledBorderColor: '#d2cbcb',
  stackedLabelInputEnabledTextColor: commonStyle.mainTextColor,
  stackedLabelInputInvalidBorderColor: commonStyle.errorColor,
  stackedLabelInputInvalidTextColor: commonStyle.errorColor,

  // The kit's own controls.
  brandPrimary: commonStyle.primaryColor1,
  textColor: commonStyle.mainTextColor,
  inverseTextColor: commonStyle.whiteColor,
  fontSizeBase: 15,
  lineHeight: 21,
  titleFontSize: 17,
  subTitleFontSize: 13,
  h1FontSize: 27,
  h2FontSize: 22,
  h3FontSize: 18,
  borderRadiusBase: 4,
  borderWidth: 1,

  toolbarDefaultBg: commonStyle.whiteColor,
  toolbarHeight: 56,
  toolbarTextColor: commonStyle.mainTextColor,
  toolbarBtnColor: commonStyle.primaryColor1,

  containerBgColor: commonStyle.backgroundColor1,
  contentPadding: 0,

  buttonPrimaryBg: commonStyle.primaryColor1,
  buttonTextColor: commonStyle.whiteColor,
  buttonFontSize: 16,
  buttonHeight: 45,
  buttonPaddingHorizontal: 16,
  buttonDisabledBg: '#cec8c8',

  iconFontSize: 24,
  iconColor: commonStyle.mainTextColor,

  footerDefaultBg: commonStyle.footerColor,
  footerHeight: 60,
  tabBarTextColor: commonStyle.footerColorFont,
  tabBarTextSize: 12,
  tabActiveBgColor: 'transparent',

  listBorderColor: '#e4dfdf',
  listItemPadding: 12,
  listItemBg: 'transparent',

  labelColor: commonStyle.mainTextColor,
  labelFontSize: 15,
  inputSuccessBorderColor: commonStyle.primaryColor2,
  inputErrorBorderColor: commonStyle.errorColor,
  placeholderTextColor: commonStyle.disabledTextColor,

  checkboxSize: 20,
  checkboxColor: commonStyle.primaryColor1,
  radioColor: commonStyle.primaryColor1,
  switchColor: commonStyle.primaryColor1,

  badgeBg: commonStyle.errorColor,
  badgeColor: commonStyle.whiteColor,
  badgeSize: 20,

  cardDefaultBg: commonStyle.whiteColor,
  cardBorderColor: '#e4dfdf',
  cardBorderRadius: 4,

  toastBg: '#333333',
  toastTextColor: commonStyle.whiteColor,

  defaultSpinnerColor: commonStyle.primaryColor1,

  segmentBackgroundColor: commonStyle.primaryColor1,
  segmentActiveBackgroundColor: commonStyle.whiteColor,
  segmentTextColor: commonStyle.whiteColor,

  fabBg: commonStyle.primaryColor1,
  fabSize: 56,

  thumbnailSize: 56,
};

/**
 * Derived from the object, so a key added above is part of the type at once, and removing one
 * breaks the compile wherever it is still read. Literals widen, so inputFontSize accepts any
 * number and not just 16. No key is optional: a caller who wants one other value has to pass a
 * full set, for example { ...themeVariables, inputFontSize: 18 }.
 */
export type ThemeVariables = typeof themeVariables;
