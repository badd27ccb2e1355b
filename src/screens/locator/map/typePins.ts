import type { ImageSourcePropType } from 'react-native';

import type { LocationType } from '@/config/editionConstants';
import { IMAGE } from '@/ui/images/IMAGE';

/** The picture of each shop type, as callouts show it. */
export const TYPE_PINS: Readonly<Record<LocationType, ImageSourcePropType>> = Object.freeze({
  pharmacy: IMAGE.PIN_APTEKA,
  dermo: IMAGE.PIN_DERMO,
  optyk: IMAGE.PIN_OPTYK,
});
