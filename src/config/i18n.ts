import { I18n } from 'i18n-js';

import { capitalize } from './capitalize';

type Dictionaries = Record<string, Record<string, string>>;

/** The one translation instance; empty until start-up registers the dictionary. */
export const i18n = new I18n();

export function setupI18n(dictionaries: Dictionaries, locale: string): void {
  i18n.store(dictionaries);
  i18n.enableFallback = true;
  i18n.defaultLocale = locale;
  i18n.locale = locale;
}

/** Looks a key up; a key found nowhere shows as itself with a capital first letter. */
export function t(key: string, options: Record<string, unknown> = {}): string {
  return i18n.t(key, { ...options, defaultValue: capitalize(key) });
}
