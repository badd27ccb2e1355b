// Constants of the Orvika edition.

/** Shop types as the website's pharmacy records name them. */
export const LOCATION_TYPE = Object.freeze({ PHARMACY: 'pharmacy', DERMO: 'dermo', OPTYK: 'optyk' } as const);
export type LocationType = (typeof LOCATION_TYPE)[keyof typeof LOCATION_TYPE];

/**
 * Shop services the finder filters by: each value but OPEN_NOW is the suffix of the
 * website flag field "mp_" + type + "_" + suffix.
 */
export const LOCATION_TRAITS = Object.freeze({
  LONG_HOURS: 'wydluzone_godziny_otwarcia',
  DISABLED_FRIENDLY: 'niepelnosprawni',
  MEDICINE_IMPORT: 'import_docelowy',
  MAKE_MEDICINE: 'leki_recepturowe',
  ONLINE_ORDER_PICKUP: 'punkt_odbioru_zamowien_internetowych',
  OUT_OF_DATE: 'zbiorka_przeterminowanych_lekow',
  OPEN_SATURDAYS: 'czynne_w_soboty',
  OPEN_SHOPPING_SUNDAYS: 'czynne_w_niedziele_handlowe',
  OPEN_ALL_SUNDAYS: 'czynne_w_niedziele_niehandlowe',
  E_PRESCRIPTION: 'realizuje_e-recepty',
  VACCINATION_POINT: 'szczepienia_przeciw_covid-19',
  PHARMACEUTICAL_CARE: 'opieka_farmaceutyczna',
  DERMOCOSMETICS: 'dermokosmetyki',
  CONTRACEPTION: 'antykoncepcja_awaryjna',
  EYE_PRESCRIPTION: 'wykonuje_recepture_oczna',
  INSULIN_PUMP: 'realizuje_zlecenia_na_wyroby_medyczne',
  OPEN_NOW: 'opening_hours',
} as const);
export type LocationTrait = (typeof LOCATION_TRAITS)[keyof typeof LOCATION_TRAITS];

/** The dictionary the gender pickers take their entries from. */
export const DICT_GENDER = 'gender';

/** No Facebook button is drawn in this edition. */
export const FACEBOOK_ENABLED = false;
