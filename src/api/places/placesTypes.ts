/** One place of the "/place/find" reply; every member is stored as received. */
export type PlaceRecord = {
  id: string | number;
  name?: string | null;
  description?: string | null;
  address?: {
    address?: string | null;
    city?: string | null;
    coordX?: string | null;
    coordY?: string | null;
  } | null;
  openHours?: { dayOfWeek: number; openTime: string; closeTime: string }[] | null;
  disabledDeliveryOnSite?: boolean;
  /** Whole metres from the phone, written by the app when distances are on. */
  distance?: number;
  [member: string]: unknown;
};

/** Request members of a places load, e.g. the `partners` whose places are wanted. */
export type PlaceFilters = {
  partners?: readonly (string | number)[] | null;
  [member: string]: unknown;
};
