import type { ImageSourcePropType } from 'react-native';

import { IMAGE } from './IMAGE';

import { t } from '@/config/i18n';

// The brand each logo shows; a logo says its name to a screen reader.
const LOGO_NAMES: readonly [ImageSourcePropType, () => string][] = [
  [IMAGE.LOGO, () => 'Orvika'],
  [IMAGE.LOGO_MENU, () => 'Orvika'],
  [IMAGE.LOGO_HEADER, () => 'Orvika'],
  [IMAGE.ORVIKA_LOGO, () => 'Orvika'],
  [IMAGE.LOGO_DERMO, () => t('orvikaDermo')],
  [IMAGE.LOGO_HEADER_DERMO, () => t('orvikaDermo')],
  [IMAGE.LOGO_HEADER_ORVIKA_OPTYK, () => t('orvikaOptyk')],
  [IMAGE.ORVIKA_DERMO, () => t('orvikaDermo')],
  [IMAGE.ORVIKA_OPTYK, () => t('orvikaOptyk')],
  [IMAGE.LOGO_HEADER_ORVIKA_SUNMERE, () => t('foundation')],
  [IMAGE.ORVIKA_LOGO_FUNDACJA, () => t('foundation')],
  [IMAGE.LOGO_ORVIKA_CLUB, () => t('menuOrvikaClub')],
];

/** The text alternative of one of the app's images: a logo's brand, "" for a decorative one. */
export function imageDescription(source: ImageSourcePropType | null | undefined): string {
  const entry = LOGO_NAMES.find(([logo]) => logo === source);
  return entry ? entry[1]() : '';
}
