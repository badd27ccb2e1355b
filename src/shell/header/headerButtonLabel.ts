import { t } from '@/config/i18n';

// What a header glyph does, in words for screen readers.
const LABEL_KEYS: Readonly<Record<string, string>> = {
  back: 'goBack',
  'arrow-back': 'goBack',
  'arrow-left': 'goBack',
  save: 'save',
  'edit-profile': 'edit',
  close: 'close',
  envelope: 'marketingMessages',
};

/** The dictionary has no word for the menu button. */
export const MENU_BUTTON_LABEL = 'Menu';

// A glyph the table does not know still says it is an action.
const UNKNOWN_GLYPH_LABEL = 'Akcja';

/** The spoken name of a header button drawn with the glyph `name`. */
export function headerButtonLabel(name: string): string {
  if (name === 'menu') return MENU_BUTTON_LABEL;
  const key = LABEL_KEYS[name];
  return key ? t(key) : UNKNOWN_GLYPH_LABEL;
}
