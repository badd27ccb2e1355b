/*
 * Links the service flags of a shop to the icon and label drawn for them, and picks the rows that
 * one shop offers. The table sets the order and offeredTraits merely filters it, so the field
 * order of a record has no effect on the result.
 */
import type { ImageSourcePropType } from 'react-native';

import { shopField, type LocatorPlace } from '../placeRecord';

import { LOCATION_TRAITS, type LocationTrait } from '@/config/editionConstants';
import { IMAGE } from '@/ui/images/IMAGE';

/**
 * The trait is the last part of a field name: with the type 'pharmacy' it is looked up as
 * mp_pharmacy_ followed by the trait. The label is handed on as a key such as 'medicinePickup',
 * not as translated text.
 */
export type TraitRow = { trait: LocationTrait; icon: ImageSourcePropType; label: string };

/** The services the details screen can show, in drawing order. */
export const TRAIT_ROWS: readonly TraitRow[] = Object.freeze([
  { trait: LOCATION_TRAITS.ONLINE_ORDER_PICKUP, icon: IMAGE.BASKET, label: 'medicinePickup' },
  { trait: LOCATION_TRAITS.MAKE_MEDICINE, icon: IMAGE.LAB, label: 'makeMedicine' },
  { trait: LOCATION_TRAITS.MEDICINE_IMPORT, icon: IMAGE.TRUCK, label: 'medicineImport' },
  { trait: LOCATION_TRAITS.OUT_OF_DATE, icon: IMAGE.BOX, label: 'outOfDate' },
  { trait: LOCATION_TRAITS.DISABLED_FRIENDLY, icon: IMAGE.WHEELCHAIR, label: 'disabledDescription' },
  { trait: LOCATION_TRAITS.E_PRESCRIPTION, icon: IMAGE.PRESC, label: 'ePrescription' },
  { trait: LOCATION_TRAITS.LONG_HOURS, icon: IMAGE.CLOCK, label: 'longHours' },
  { trait: LOCATION_TRAITS.OPEN_SATURDAYS, icon: IMAGE.SAT, label: 'openSaturdays' },
  { trait: LOCATION_TRAITS.OPEN_SHOPPING_SUNDAYS, icon: IMAGE.WORKSUN, label: 'openShoppingSundays' },
  { trait: LOCATION_TRAITS.OPEN_ALL_SUNDAYS, icon: IMAGE.SUN, label: 'openAllSundays' },
  { trait: LOCATION_TRAITS.VACCINATION_POINT, icon: IMAGE.VACCINATION_POINT, label: 'vaccinationPoint' },
  {
    trait: LOCATION_TRAITS.PHARMACEUTICAL_CARE,
    icon: IMAGE.PHARMACEUTICAL_CARE,
    label: 'pharmaceuticalCare',
  },
  { trait: LOCATION_TRAITS.DERMOCOSMETICS, icon: IMAGE.DERMOCOSMETICS, label: 'dermocosmetics' },
  { trait: LOCATION_TRAITS.CONTRACEPTION, icon: IMAGE.CONTRACEPTION, label: 'contraception' },
  { trait: LOCATION_TRAITS.EYE_PRESCRIPTION, icon: IMAGE.EYE_PRESCRIPTION, label: 'eyePrescription' },
  { trait: LOCATION_TRAITS.INSULIN_PUMP, icon: IMAGE.INSULIN_PUMP, label: 'insulinPump' },
]);

/** The rows a shop offers: its flag must be exactly the text "1". */
export function offeredTraits(place: LocatorPlace, type: string): TraitRow[] {
  // The comparison is strict, so the number 1, 'true', '0' and a missing field all leave the row
  // out. The result is a new array, but its rows are the table's own objects and the freeze does
  // not reach into them: changing one would change it for all shops.
  return TRAIT_ROWS.filter(({ trait }) => shopField(place, type, trait) === '1');
}
