/*
 * Checks the finished theme and the mirroring step on its own. The first group builds whole themes
 * and looks at key order, object identity and the result of applying variants; the second feeds
 * small hand-made trees to cssifyTheme. Many checks turn on whether two objects are the same one
 * or merely equal, so toBe and toEqual are not interchangeable here.
 */
import { buildTheme } from './buildTheme';
import { cssifyTheme } from './cssifyTheme';
import type { StyleEntry } from './styleEntry';
import { themeVariables } from './themeVariables';

import { applyVariants } from '@/ui/kit-base/resolveStyle';
import { KIT_CONTROLS, kitStyleName } from '@/ui/kit-base/kitStyleNames';

/**
 * Written out rather than taken from customThemeEntries, so that dropping or moving an entry there
 * fails the order check.
 */
const APP_ENTRIES = [
  'ErrorLabel',
  'ErrorMessage',
  'EmptyListView',
  'Input',
  'CustomPicker',
  'FixedLabelItem',
  'FixedLabelText',
  'FooterButton',
  'ErrorBoundary',
  'StackedLabelInput',
  'StackedLabelItem',
  'StatusBar',
  'Button',
  'Footer',
  'WithSceneHeader',
  'InternalMessage',
  'GenericHTMLScene',
  'FixedLabelInput',
  'SceneHeader',
  'WithHeaderCommon',
  'DatePicker',
].map((name) => `CustomTheme.${name}`);

/**
 * Gathers every object reachable from a value. The set is both the result and the record of
 * visits, so an object stored in two places, as mirrored variants are, is walked once.
 */
function objectsIn(value: unknown, found = new Set<object>()): Set<object> {
  if (typeof value === 'object' && value !== null && !found.has(value)) {
    found.add(value);
    Object.values(value).forEach((child) => objectsIn(child, found));
  }
  return found;
}

describe('buildTheme', () => {
  it('holds the variables, the 45 control entries and the 21 app entries, in order', () => {
    const theme = buildTheme();
    expect(KIT_CONTROLS).toHaveLength(45);
    expect(Object.keys(theme)).toEqual(['variables', ...KIT_CONTROLS.map(kitStyleName), ...APP_ENTRIES]);
    expect(theme.variables).toBe(themeVariables);
  });

  // Both builds hold the same variables object, so it is taken out before comparing. The set
  // lookup goes by identity, while the last line shows that the separate objects still have equal
  // content.
  it('shares nothing but the variables between two builds', () => {
    const first = buildTheme();
    const second = buildTheme();
    const { variables: _v1, ...firstEntries } = first;
    const { variables: _v2, ...secondEntries } = second;
    const shared = [...objectsIn(firstEntries)].filter((object) => objectsIn(secondEntries).has(object));
    expect(shared).toEqual([]);
    expect(first).toEqual(second);
  });

  it('reads the variables at build time only', () => {
    const before = buildTheme(themeVariables);
    // The default variables are one object shared by the whole module, so the old colour must be
    // put back even when an expectation fails; otherwise later tests would build with #123456.
    const saved = themeVariables.sceneHeaderBackgroundColor;
    try {
      themeVariables.sceneHeaderBackgroundColor = '#123456';
      const after = buildTheme(themeVariables);
      expect((after['CustomTheme.SceneHeader'].header as StyleEntry).backgroundColor).toBe('#123456');
      expect((before['CustomTheme.SceneHeader'].header as StyleEntry).backgroundColor).toBe(saved);
    } finally {
      themeVariables.sceneHeaderBackgroundColor = saved;
    }
  });

  it('builds the special control entries from their own rules', () => {
    // A copy with one changed value reaches the build without touching the shared variables.
    const wild = { ...themeVariables, inputHeightBase: 61 };
    const theme = buildTheme(wild);
    const input = theme[kitStyleName('Input')];
    expect(applyVariants(input, {}).height).toBe(61);
    // The multiline variant carries a height of undefined, which overwrites the 61 set on the
    // entry.
    expect(applyVariants(input, { multiline: true }).height).toBeUndefined();
    expect(theme[kitStyleName('Tabs')]).toEqual({ flex: 1 });
    expect(theme[kitStyleName('ListItem1')]).toEqual(theme[kitStyleName('ListItem')]);
    // Equal content but a separate object: a change made to one list item entry must not show in
    // the other.
    expect(theme[kitStyleName('ListItem1')]).not.toBe(theme[kitStyleName('ListItem')]);
    expect(theme[kitStyleName('IconNB')]).toEqual(theme[kitStyleName('Icon')]);
    // The nested button rule is replaced as a whole, so nothing of a default button rule remains
    // beside the empty text rule.
    expect(theme[kitStyleName('PickerNB')][kitStyleName('Button')]).toEqual({ [kitStyleName('Text')]: {} });
  });

  it('mirrors a variant combination of a control entry', () => {
    const button = buildTheme()[kitStyleName('Button')];
    const transparent = button['.transparent'] as StyleEntry;
    // The mirror stores a reference and not a copy, hence the identity check between the two
    // paths.
    expect((button['.disabled'] as StyleEntry)['.transparent']).toBe(transparent['.disabled']);
    // Both props set: the transparent look wins over the grey disabled one whatever the order.
    expect(applyVariants(button, { disabled: true, transparent: true }).backgroundColor).toBe('transparent');
  });
});

describe('cssifyTheme', () => {
  const S = { color: 'red' };
  // In the first row S sits at .p then .k, so the walk creates .k on the entry and stores S there
  // under .p. In the second row .k is walked as well and mirrors S back to where it already was,
  // which changes nothing.
  it.each<[string, StyleEntry, StyleEntry]>([
    [
      'creates the missing variant K holding only P',
      { Entry: { '.p': { margin: 1, '.k': S } } },
      { Entry: { '.p': { margin: 1, '.k': S }, '.k': { '.p': S } } },
    ],
    [
      'puts P into an existing variant K, replacing its old P and keeping its rules',
      { Entry: { '.p': { '.k': S }, '.k': { padding: 2, '.p': { color: 'blue' } } } },
      { Entry: { '.p': { '.k': S }, '.k': { padding: 2, '.p': S } } },
    ],
    [
      'mirrors nothing directly inside an entry or a rule',
      { Entry: { '.only': S, rule: { '.x': S } } },
      { Entry: { '.only': S, rule: { '.x': S } } },
    ],
    [
      'never walks fontVariant or transform',
      { Entry: { '.p': { transform: { '.k': { '.q': S } }, fontVariant: ['small-caps'] } } },
      { Entry: { '.p': { transform: { '.k': { '.q': S } }, fontVariant: ['small-caps'] } } },
    ],
  ])('%s', (_case, theme, expected) => {
    // The function returns nothing and alters its argument, so the input itself is compared.
    cssifyTheme(theme);
    expect(theme).toEqual(expected);
  });
});
