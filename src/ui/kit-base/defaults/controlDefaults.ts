/*
 * Builds the controls' default style entries from the theme's variables. Plain keys style the
 * control itself, keys made by `k` style the kit controls inside it, and keys with a leading dot
 * are variants, applied when the prop of that name is on. Variants may nest, and may hold
 * sub-entries of their own.
 */
import { kitStyleName as k } from '../kitStyleNames';

import type { StyleEntry } from '@/ui/theme/styleEntry';
import type { ThemeVariables } from '@/ui/theme/themeVariables';

type V = ThemeVariables;

/**
 * Sizes follow from the variables: a buttonHeight of 40 gives 28 for `small`, 52 for `large` and a
 * radius of 20 for `rounded`. `bordered` and `transparent` hold a '.disabled' of their own for the
 * two props together, so that such a button keeps its transparent background instead of the
 * disabled fill.
 */
export const buttonDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
  minHeight: v.buttonHeight,
  paddingLeft: v.buttonPaddingHorizontal,
  paddingRight: v.buttonPaddingHorizontal,
  borderRadius: v.borderRadiusBase,
  borderWidth: 0,
  backgroundColor: v.buttonPrimaryBg,
  [k('Text')]: { color: v.buttonTextColor, fontSize: v.buttonFontSize, fontFamily: v.fontFamily },
  [k('Icon')]: { color: v.buttonTextColor, fontSize: v.iconFontSize, marginLeft: 4, marginRight: 4 },
  '.block': { alignSelf: 'stretch' },
  '.full': { alignSelf: 'stretch', borderRadius: 0 },
  '.rounded': { borderRadius: v.buttonHeight / 2 },
  '.small': {
    minHeight: v.buttonHeight * 0.7,
    [k('Text')]: { fontSize: v.buttonFontSize * 0.8 },
  },
  '.large': {
    minHeight: v.buttonHeight * 1.3,
    [k('Text')]: { fontSize: v.buttonFontSize * 1.2 },
  },
  '.bordered': {
    backgroundColor: 'transparent',
    borderWidth: v.borderWidth,
    borderColor: v.buttonPrimaryBg,
    [k('Text')]: { color: v.buttonPrimaryBg },
    [k('Icon')]: { color: v.buttonPrimaryBg },
    '.disabled': { borderColor: v.buttonDisabledBg, backgroundColor: 'transparent' },
  },
  '.transparent': {
    backgroundColor: 'transparent',
    elevation: 0,
    [k('Text')]: { color: v.buttonPrimaryBg },
    [k('Icon')]: { color: v.buttonPrimaryBg },
    '.disabled': { backgroundColor: 'transparent' },
  },
  '.vertical': {
    flexDirection: 'column',
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 2,
    paddingRight: 2,
    [k('Text')]: { textAlign: 'center' },
  },
  '.disabled': {
    backgroundColor: v.buttonDisabledBg,
    [k('Text')]: { color: v.inverseTextColor },
  },
});

/**
 * The width is a minimum, so a longer count stretches the circle into a pill; a badgeSize of 20
 * gives round ends of radius 10.
 */
export const badgeDefaults = (v: V): StyleEntry => ({
  minWidth: v.badgeSize,
  height: v.badgeSize,
  borderRadius: v.badgeSize / 2,
  paddingLeft: 4,
  paddingRight: 4,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: v.badgeBg,
  [k('Text')]: { color: v.badgeColor, fontSize: 11, lineHeight: 14 },
});

export const iconDefaults = (v: V): StyleEntry => ({ fontSize: v.iconFontSize, color: v.iconColor });

/**
 * Sets no colour, which leaves the platform's own in place.
 */
export const spinnerDefaults = (): StyleEntry => ({ alignItems: 'center', justifyContent: 'center' });

/**
 * `color` is the tint, not a rule of the box: the CheckBox view takes it out before styling.
 */
export const checkBoxDefaults = (v: V): StyleEntry => ({
  width: v.checkboxSize,
  height: v.checkboxSize,
  borderRadius: 3,
  color: v.checkboxColor,
});

export const radioDefaults = (v: V): StyleEntry => ({ color: v.radioColor, fontSize: v.iconFontSize });

export const switchDefaults = (v: V): StyleEntry => ({ color: v.switchColor });

/**
 * Half the size as radius makes a circle, so width and height must stay equal.
 */
export const fabDefaults = (v: V): StyleEntry => ({
  width: v.fabSize,
  height: v.fabSize,
  borderRadius: v.fabSize / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: v.fabBg,
  elevation: 4,
  [k('Icon')]: { color: v.inverseTextColor },
});

/**
 * The text's `flex: 1` makes it fill the row and wrap there instead of pushing what stands beside
 * it out.
 */
export const toastDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: 10,
  borderRadius: v.borderRadiusBase,
  backgroundColor: v.toastBg,
  [k('Text')]: { color: v.toastTextColor, flex: 1 },
});
