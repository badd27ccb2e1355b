// Names the app's icon font draws in the header; every other name comes from Simple Line Icons.
const ICON_FONT_NAMES: readonly string[] = ['back', 'save', 'menu', 'edit-profile'];

// Names routes use that Simple Line Icons spells differently.
const SIMPLE_LINE_NAMES: Readonly<Record<string, string>> = { 'arrow-back': 'arrow-left' };

export type HeaderGlyph =
  { set: 'iconFont'; name: string; size: number } | { set: 'simpleLine'; name: string };

export function simpleLineGlyph(name: string): HeaderGlyph {
  return { set: 'simpleLine', name: SIMPLE_LINE_NAMES[name] ?? name };
}

/** Which set, glyph and size draw a header button's name. */
export function headerGlyph(name: string): HeaderGlyph {
  return ICON_FONT_NAMES.includes(name) ? { set: 'iconFont', name, size: 24 } : simpleLineGlyph(name);
}
