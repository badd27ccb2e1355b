import { LOCATION_TRAITS, type LocationTrait } from '@/config/editionConstants';

/** The services offered in the advanced search, in panel order, with their label keys. */
export const FINDER_TRAITS: readonly { value: LocationTrait; label: string }[] = Object.freeze([
  { value: LOCATION_TRAITS.ONLINE_ORDER_PICKUP, label: 'medicinePickup' },
  { value: LOCATION_TRAITS.MAKE_MEDICINE, label: 'makeMedicine' },
  { value: LOCATION_TRAITS.OUT_OF_DATE, label: 'outOfDate' },
  { value: LOCATION_TRAITS.E_PRESCRIPTION, label: 'ePrescription' },
  { value: LOCATION_TRAITS.OPEN_NOW, label: 'openNow' },
  { value: LOCATION_TRAITS.OPEN_SATURDAYS, label: 'openSaturdays' },
  { value: LOCATION_TRAITS.OPEN_SHOPPING_SUNDAYS, label: 'openShoppingSundays' },
  { value: LOCATION_TRAITS.OPEN_ALL_SUNDAYS, label: 'openAllSundays' },
  { value: LOCATION_TRAITS.VACCINATION_POINT, label: 'vaccinationPoint' },
  { value: LOCATION_TRAITS.PHARMACEUTICAL_CARE, label: 'pharmaceuticalCare' },
  { value: LOCATION_TRAITS.DERMOCOSMETICS, label: 'dermocosmetics' },
  { value: LOCATION_TRAITS.CONTRACEPTION, label: 'contraception' },
  { value: LOCATION_TRAITS.EYE_PRESCRIPTION, label: 'eyePrescription' },
  { value: LOCATION_TRAITS.INSULIN_PUMP, label: 'insulinPump' },
]);
