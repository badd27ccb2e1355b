/*
 * Builds the style entries for the app's layout pieces: headers, footers, buttons, the status bar
 * strip and the HTML scene. Each call returns a fresh object of named rules. The functions that
 * follow the theme's variables take them as an argument and fall back to the shared
 * themeVariables; the others read commonStyle, the device's bar height or plain numbers, so
 * passing other variables cannot reach them. The two headers also share one helper that turns
 * their shadow off.
 */
import { commonStyle } from '../commonStyle';
import { getStatusBarHeight } from '../getStatusBarHeight';
import { themeVariables, type ThemeVariables } from '../themeVariables';

import type { StyleEntry } from '../styleEntry';

/**
 * Android draws a shadow from elevation and iOS from the shadow properties, so both sets are
 * zeroed. Callers spread it last in a rule, so it wins over a shadow key written above it.
 */
const noShadow = () => ({
  elevation: 0,
  shadowOpacity: 0,
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
});

export function footerButtonTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  return {
    footer: { height: 70, backgroundColor: variables.footerBackgroundColor },
    footerView: { width: '100%', height: '100%', padding: variables.padding },
    button: { flex: 1, marginTop: 0 },
  };
}

/**
 * Passing true skips the Android bar, so the strip is 0 high there, while iOS gives 44 or 20 by
 * window size. The height is fixed in the entry when this runs.
 */
export function statusBarTheme(): StyleEntry {
  return { statusBar: { height: getStatusBarHeight(true) } };
}

/**
 * Only the label follows the variables. Both backgrounds come from commonStyle, so other variables
 * leave the button's own colour unchanged.
 */
export function buttonTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  return {
    button: { marginTop: 10, backgroundColor: commonStyle.primaryColor1 },
    buttonText: { fontFamily: variables.fontFamily, color: variables.whiteColor, fontSize: 18 },
    buttonDisabled: {
      backgroundColor: commonStyle.disabledTextColor,
      borderColor: commonStyle.disabledTextColor,
    },
  };
}

export function footerTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  return {
    footer: { backgroundColor: variables.footerBackgroundColor },
    label: { fontSize: 10, color: variables.footerTextColor, fontFamily: variables.fontFamily },
    menuIcon: { fontSize: 20, color: variables.footerTextColor },
  };
}

export function withSceneHeaderTheme(): StyleEntry {
  return { container: { flex: 1 } };
}

export function genericHTMLSceneTheme(): StyleEntry {
  return {
    content: { flex: 1, flexDirection: 'column', padding: 10 },
    containerStyle: { width: '100%', backgroundColor: commonStyle.whiteColor, padding: 20, margin: 0 },
    h5Tag: {
      fontSize: 18,
      fontWeight: 'bold',
      fontFamily: commonStyle.additionalFont,
      marginTop: 10,
      marginBottom: 10,
    },
    baseFontStyle: {
      fontSize: 16,
      fontWeight: '300',
      fontFamily: commonStyle.additionalFont,
      textAlign: 'justify',
    },
    ul: { color: commonStyle.whiteColor },
  };
}

/**
 * The height of 46 includes the padding of 5 above and below, which leaves 36 for the stretched
 * children.
 */
export function sceneHeaderTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  return {
    header: {
      height: 46,
      flexDirection: 'row',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      backgroundColor: variables.sceneHeaderBackgroundColor,
      paddingTop: 5,
      paddingBottom: 5,
      marginTop: 0,
      ...noShadow(),
    },
    body: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
    text: {
      color: variables.sceneHeaderTextColor,
      fontFamily: variables.fontFamily,
      fontSize: 18,
      fontWeight: '100',
    },
  };
}

/**
 * The columns share the width 1:5:1 until a side would fall under 44. With no padding around them,
 * a 320 wide header gives each side about 45.7; at 280 a share would be 40, so the sides stay at
 * 44, the body gets 192 and the logo shrinks from 200 to 192.
 */
export function withHeaderCommonTheme(variables: ThemeVariables = themeVariables): StyleEntry {
  return {
    header: {
      flexDirection: 'row',
      backgroundColor: variables.headerBackgroundColor,
      borderBottomWidth: 0,
      ...noShadow(),
    },
    // The side columns hold a finger-sized button each on the narrowest phone too.
    left: { flex: 1, minWidth: 44, backgroundColor: 'transparent' },
    body: { flex: 5 },
    right: { flex: 1, minWidth: 44 },
    // Never wider than the space between the side buttons, so it cannot cover them.
    logo: { width: 200, maxWidth: '100%', height: 20, alignSelf: 'center' },
    bodyTouchable: {
      flex: 1,
      alignSelf: 'stretch',
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: variables.headerIconColor, fontWeight: 'bold' },
    iconBadgeStyle: {
      width: 15,
      height: 15,
      minWidth: 10,
      top: 7,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: variables.headerIconBadgeBackgroundColor,
    },
    headerBadgeCounter: { color: variables.headerBadgeCounterColor, fontFamily: variables.fontFamily },
  };
}
