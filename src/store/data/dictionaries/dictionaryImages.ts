import type { DictionaryValue } from './dictionariesTypes';

import { getImageUrl } from '@/api/fileUrls';

export const MOBILE_APP_IMAGE = 'mobileAppImage';

/** The image id an entry names: the `value` of a coded entry, else the `text` of one with an id. */
export function imageIdOf(entry: DictionaryValue | null | undefined): DictionaryValue['value'] | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  if (entry.code) return entry.value;
  if (entry.id) return entry.text;
  return undefined;
}

/** The addresses of the images the dictionary names, in its order; entries that name none drop out. */
export function mobileAppImageUrls(values: readonly DictionaryValue[]): string[] {
  return values.map((entry) => getImageUrl(imageIdOf(entry))).filter((url): url is string => Boolean(url));
}
