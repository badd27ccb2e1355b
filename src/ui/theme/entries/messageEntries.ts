/*
 * Builds the style entries for what the app tells the user in text: error labels and messages,
 * empty lists, the error boundary and the in-app message list. The two entries for a single error
 * text are flat rules, while the others name a rule for each element.
 */
import { themeVariables, type ThemeVariables } from '../themeVariables';

import type { StyleEntry } from '../styleEntry';

/**
 * A minimum height, not a fixed one, lets a long error wrap and grow. The 30 includes 5 of padding
 * above and below, and the margins add 10 more, so a drawn label takes at least 40 points of a
 * column.
 */
export function errorLabelTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  return {
    color: variables.errorColor,
    fontFamily: variables.fontFamily,
    fontSize: 12,
    minHeight: 30,
    width: '100%',
    backgroundColor: 'transparent',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 5,
    paddingBottom: 5,
    marginTop: 5,
    marginBottom: 5,
  };
}

// Takes no variables; the lead family is the theme's own, as every other text of the app.
export function errorMessageTheme(): StyleEntry {
  return { textAlign: 'center', fontFamily: themeVariables.fontFamily };
}

export function emptyListViewTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  return {
    view: {
      flex: 1,
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: variables.emptyListViewBackgroundColor,
      elevation: 0,
    },
    text: { color: variables.emptyListViewTextColor, fontSize: 20 },
  };
}

export function errorBoundaryTheme(): StyleEntry {
  return { text: { textAlign: 'center', padding: 10 } };
}

/**
 * Sent messages lean right and received ones left, each 80% wide, so the side alone tells them
 * apart. The rule for a new message sets only a background, so it must be merged after the item's
 * rule to show.
 */
export function internalMessageTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  // One value colours both the subject's text and the line under it, so the two cannot drift
  // apart.
  const outText = variables.internalMessageOutTextColor;
  const inText = variables.internalMessageInTextColor;
  return {
    listItemOut: {
      width: '80%',
      alignSelf: 'flex-end',
      borderRadius: 5,
      backgroundColor: variables.internalMessageOutBackgroundColor,
      margin: 5,
      padding: 10,
    },
    internalMessageIsNew: { backgroundColor: variables.internalMessageIsNewBackgroundColor },
    messageOutBody: { alignItems: 'flex-end' },
    messageOutSubject: {
      fontWeight: '300',
      alignSelf: 'flex-start',
      textAlign: 'right',
      borderBottomWidth: 1,
      color: outText,
      borderColor: outText,
    },
    messageOutText: {
      fontWeight: '300',
      alignSelf: 'flex-start',
      textAlign: 'right',
      color: outText,
      paddingTop: 10,
      paddingBottom: 10,
    },
    messageOutDate: { fontSize: 11, fontWeight: '300', alignSelf: 'flex-end', color: outText },
    listItemIn: {
      width: '80%',
      alignSelf: 'flex-start',
      borderRadius: 5,
      backgroundColor: variables.internalMessageInBackgroundColor,
      margin: 5,
      padding: 10,
    },
    messageInBody: { alignItems: 'flex-start' },
    messageInSubject: { fontWeight: '300', borderBottomWidth: 1, color: inText, borderColor: inText },
    messageInText: { fontWeight: '300', color: inText, paddingTop: 10, paddingBottom: 10 },
    messageInDate: { fontSize: 11, fontWeight: '300', alignSelf: 'flex-end' },
  };
}
