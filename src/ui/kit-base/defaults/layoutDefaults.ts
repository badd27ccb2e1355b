/*
 * Builds the default entries for the screen frame (container, header, footer and their slots) and
 * for plain text and headings. The entries are pure functions of the theme variables, or constant
 * where they take none, and share no state. Rules for a control inside another sit under its
 * kitStyleName key, and applyVariants copies such a sub-entry whole, so variants within it are not
 * decided by the outer control's props.
 */
import { kitStyleName as k } from '../kitStyleNames';

import type { StyleEntry } from '@/ui/theme/styleEntry';
import type { ThemeVariables } from '@/ui/theme/themeVariables';

type V = ThemeVariables;

export const containerDefaults = (v: V): StyleEntry => ({ flex: 1, backgroundColor: v.containerBgColor });

/**
 * Transparent, so the background of whatever lies behind the content shows through.
 */
export const contentDefaults = (v: V): StyleEntry => ({
  flex: 1,
  backgroundColor: 'transparent',
  '.padder': { padding: v.padding },
});

/**
 * The shadow is described twice because React Native draws elevation on Android and the
 * shadowOpacity, shadowRadius and shadowOffset rules on iOS; noShadow has to clear both sets, and
 * it drops the bottom line too.
 */
export const headerDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: v.toolbarHeight,
  paddingLeft: 10,
  paddingRight: 10,
  backgroundColor: v.toolbarDefaultBg,
  borderBottomWidth: v.borderWidth,
  borderBottomColor: v.listBorderColor,
  elevation: 3,
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 2 },
  '.noShadow': {
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    borderBottomWidth: 0,
  },
  [k('Button')]: {
    '.transparent': { paddingLeft: 6, paddingRight: 6, [k('Icon')]: { color: v.toolbarBtnColor } },
  },
});

/**
 * Left, Body and Right all have flex 1, so side by side in a row 340 wide each takes about 113 and
 * the body stays in the middle however wide the sides' content is.
 */
export const leftDefaults = (): StyleEntry => ({
  flex: 1,
  alignItems: 'flex-start',
  justifyContent: 'center',
});

export const bodyDefaults = (): StyleEntry => ({ flex: 1, alignItems: 'center', justifyContent: 'center' });

/**
 * Being a row, this swaps the axes of leftDefaults: justifyContent now pushes the children to the
 * right edge and alignItems centres them vertically.
 */
export const rightDefaults = (): StyleEntry => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
});

export const titleDefaults = (v: V): StyleEntry => ({
  fontFamily: v.fontFamily,
  fontSize: v.titleFontSize,
  fontWeight: '600',
  color: v.toolbarTextColor,
  textAlign: 'center',
});

export const subtitleDefaults = (v: V): StyleEntry => ({
  fontFamily: v.fontFamily,
  fontSize: v.subTitleFontSize,
  color: v.toolbarTextColor,
  textAlign: 'center',
});

export const footerDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  alignItems: 'stretch',
  height: v.footerHeight,
  backgroundColor: v.footerDefaultBg,
  borderTopWidth: v.borderWidth,
  borderTopColor: v.listBorderColor,
});

/**
 * The button's active variant stands before the plain rules but still wins, since applyVariants
 * collects variants first and merges them last: an active button ends with tabActiveBgColor, not
 * transparent.
 */
export const footerTabDefaults = (v: V): StyleEntry => ({
  flex: 1,
  flexDirection: 'row',
  alignSelf: 'stretch',
  justifyContent: 'space-between',
  backgroundColor: 'transparent',
  [k('Button')]: {
    '.active': { backgroundColor: v.tabActiveBgColor },
    flex: 1,
    height: '100%',
    alignSelf: 'stretch',
    borderRadius: 0,
    backgroundColor: 'transparent',
    [k('Text')]: { color: v.tabBarTextColor, fontSize: v.tabBarTextSize },
    [k('Icon')]: { color: v.tabBarTextColor },
  },
});

export const textDefaults = (v: V): StyleEntry => ({
  fontFamily: v.fontFamily,
  fontSize: v.fontSizeBase,
  color: v.textColor,
  '.note': { color: v.placeholderTextColor, fontSize: v.subTitleFontSize },
});

/**
 * Shared by the three heading levels, which differ in font size alone.
 */
const heading = (v: V, fontSize: number): StyleEntry => ({
  fontFamily: v.fontFamily,
  fontSize,
  color: v.textColor,
  fontWeight: '600',
});

export const h1Defaults = (v: V): StyleEntry => heading(v, v.h1FontSize);
export const h2Defaults = (v: V): StyleEntry => heading(v, v.h2FontSize);
export const h3Defaults = (v: V): StyleEntry => heading(v, v.h3FontSize);

export const formDefaults = (): StyleEntry => ({ alignSelf: 'stretch' });

/**
 * Has no rules of its own, yet must exist because kitDefaultEntries needs an entry for every
 * control.
 */
export const viewDefaults = (): StyleEntry => ({});

export const separatorDefaults = (v: V): StyleEntry => ({
  height: 1,
  alignSelf: 'stretch',
  backgroundColor: v.listBorderColor,
});
