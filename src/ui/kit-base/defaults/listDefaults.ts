/*
 * Builds the default entries for rows, cards, thumbnails, tabs and segments from the theme
 * variables. Related controls read the same variables, so changing listItemBg recolours list items
 * and swipe rows together, and footerDefaultBg the tab bar, tab headings and tab container.
 * Variants and kit sub-entries follow the same key rules that applyVariants and splitSubEntries
 * read.
 */
import { kitStyleName as k } from '../kitStyleNames';

import type { StyleEntry } from '@/ui/theme/styleEntry';
import type { ThemeVariables } from '@/ui/theme/themeVariables';

type V = ThemeVariables;

export const listItemDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: v.listItemPadding,
  marginLeft: v.listItemPadding,
  backgroundColor: v.listItemBg,
  borderBottomWidth: v.borderWidth,
  borderColor: v.listBorderColor,
  '.noBorder': { borderBottomWidth: 0 },
  '.noIndent': { marginLeft: 0 },
  '.last': { borderBottomWidth: 0 },
  [k('Body')]: { alignItems: 'flex-start', marginLeft: 10, [k('Text')]: { alignSelf: 'stretch' } },
});

/**
 * The transparent variant keeps margin and radius, and card items inside still paint their own
 * cardDefaultBg.
 */
export const cardDefaults = (v: V): StyleEntry => ({
  margin: 5,
  borderWidth: v.borderWidth,
  borderRadius: v.cardBorderRadius,
  borderColor: v.cardBorderColor,
  backgroundColor: v.cardDefaultBg,
  '.transparent': { borderWidth: 0, backgroundColor: 'transparent', elevation: 0 },
});

export const cardItemDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: v.listItemPadding,
  backgroundColor: v.cardDefaultBg,
  borderRadius: v.cardBorderRadius,
  '.bordered': { borderBottomWidth: v.borderWidth, borderColor: v.cardBorderColor },
});

/**
 * Half the side as radius makes a circle. At size 50 the small variant is 30 wide and keeps radius
 * 25, more than the 15 it needs, so it stays round; square sets the radius to 0.
 */
export const thumbnailDefaults = (v: V): StyleEntry => ({
  width: v.thumbnailSize,
  height: v.thumbnailSize,
  borderRadius: v.thumbnailSize / 2,
  '.square': { borderRadius: 0 },
  '.small': { width: v.thumbnailSize * 0.6, height: v.thumbnailSize * 0.6 },
});

export const swipeRowDefaults = (v: V): StyleEntry => ({
  backgroundColor: v.listItemBg,
  borderBottomWidth: v.borderWidth,
  borderColor: v.listBorderColor,
});

export const tabDefaults = (): StyleEntry => ({ flex: 1, backgroundColor: 'transparent' });

export const tabBarDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  height: v.toolbarHeight,
  backgroundColor: v.footerDefaultBg,
});

/**
 * An active heading keeps its text colour, because the two Text sub-entries merge key by key into
 * colour plus weight 700.
 */
export const tabHeadingDefaults = (v: V): StyleEntry => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: v.footerDefaultBg,
  '.active': { [k('Text')]: { fontWeight: '700' } },
  [k('Text')]: { color: v.tabBarTextColor },
});

export const tabContainerDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  height: v.toolbarHeight,
  justifyContent: 'space-around',
  backgroundColor: v.footerDefaultBg,
});

/**
 * The active button swaps colours: the fill takes segmentActiveBackgroundColor and the text takes
 * the bar's own background colour in place of segmentTextColor.
 */
export const segmentDefaults = (v: V): StyleEntry => ({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  height: v.toolbarHeight,
  backgroundColor: v.segmentBackgroundColor,
  [k('Button')]: {
    borderWidth: v.borderWidth,
    borderColor: v.segmentActiveBackgroundColor,
    backgroundColor: 'transparent',
    '.active': {
      backgroundColor: v.segmentActiveBackgroundColor,
      [k('Text')]: { color: v.segmentBackgroundColor },
    },
    [k('Text')]: { color: v.segmentTextColor },
  },
});
