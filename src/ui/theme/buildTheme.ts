/*
 * Assembles the theme object from one set of variables: kit controls first, then the app's own
 * entries, then a pass that mirrors variant pairs over the whole result. Key order follows the two
 * source lists.
 */
import { cssifyTheme } from './cssifyTheme';
import { customThemeEntries } from './customThemeEntries';
import type { StyleEntry } from './styleEntry';
import { themeVariables, type ThemeVariables } from './themeVariables';

import { kitDefaultEntries } from '@/ui/kit-base/kitDefaultEntries';
import { KIT_CONTROLS, kitStyleName, type KitControl } from '@/ui/kit-base/kitStyleNames';

export type Theme = { variables: ThemeVariables } & { [styleName: string]: StyleEntry };

/** The app's own entry for the kit's text input: a fixed height unless it is multiline. */
function kitInputEntry(variables: ThemeVariables): StyleEntry {
  return {
    '.multiline': { height: undefined },
    height: variables.inputHeightBase,
    color: variables.inputColor,
    paddingLeft: 5,
    paddingRight: 5,
    flex: 1,
    fontSize: variables.inputFontSize,
    fontFamily: variables.fontFamily,
  };
}

/**
 * Picks the few controls whose entry differs from the kit's default; the others take the default
 * as it comes.
 */
function kitControlEntry(control: KitControl, variables: ThemeVariables): StyleEntry {
  switch (control) {
    case 'Tabs':
      return { flex: 1 };
    case 'Input':
      return kitInputEntry(variables);
    case 'PickerNB':
      return {
        ...kitDefaultEntries.PickerNB(variables),
        [kitStyleName('Button')]: { [kitStyleName('Text')]: {} },
      };
    default:
      // Mirrored variants are written onto the entry itself, so it is copied into an object
      // belonging to this theme.
      return { ...kitDefaultEntries[control](variables) };
  }
}

/** Builds the whole theme afresh: nothing but `variables` is shared between two builds. */
export function buildTheme(variables: ThemeVariables = themeVariables): Theme {
  const theme: Theme = { variables } as Theme;
  for (const control of KIT_CONTROLS) {
    theme[kitStyleName(control)] = kitControlEntry(control, variables);
  }
  for (const [name, factory] of customThemeEntries) {
    theme[name] = { ...factory(variables) };
  }
  // Has to come last, since it mirrors just the variant pairs already present in the tree.
  cssifyTheme(theme);
  return theme;
}
