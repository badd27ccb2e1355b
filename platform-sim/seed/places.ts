/** A demo platform place as "/place/find" returns it. */
export type SeedPlace = {
  id: number;
  /**
   * Missing, not empty, for a nameless place.
   */
  name?: string;
  description: string;
  partner: { id: number };
  /**
   * coordX is the longitude and coordY the latitude, both as text. They are present together or
   * not at all.
   */
  address: { address: string; city: string; coordX?: string; coordY?: string };
  openHours: { dayOfWeek: number; openTime: string; closeTime: string }[];
  disabledDeliveryOnSite: boolean;
};

/** The chain's partners: pharmacies, dermocosmetics shops and opticians. */
export const PARTNERS = Object.freeze({ PHARMACY: 11, DERMO: 12, OPTYK: 13 });

/**
 * Days 1 to 6, with day 6 closing at 14:00; there is no entry for a seventh day. Every place
 * refers to this same array, so changing the hours of one place in place would change them for
 * all.
 */
const WEEK = [1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
  dayOfWeek,
  openTime: '08:00',
  closeTime: dayOfWeek === 6 ? '14:00' : '20:00',
}));

/**
 * A row of the table below. Mind the order of the last two: x, the longitude, comes before y,
 * unlike the city table of the pharmacies.
 */
type Draft = [
  id: number,
  name: string | undefined,
  partner: number,
  city: string,
  street: string,
  x?: number,
  y?: number,
];

// Polish letters at the start of names, a lower-case name, a nameless place and one without coordinates.
const DRAFTS: Draft[] = [
  [201, 'Apteka Orvika Rynek', PARTNERS.PHARMACY, 'Kraków', 'Rynek Główny 12', 19.9373, 50.0614],
  [202, 'Łódzka Apteka Orvika', PARTNERS.PHARMACY, 'Łódź', 'Piotrkowska 80', 19.4575, 51.7592],
  [203, 'Śródmiejska Apteka Orvika', PARTNERS.PHARMACY, 'Warszawa', 'Marszałkowska 21', 21.0122, 52.2297],
  [204, 'Ćmielowska Apteka Orvika', PARTNERS.PHARMACY, 'Ćmielów', 'Ostrowiecka 3', 21.5135, 50.8911],
  [205, 'apteka przy dworcu', PARTNERS.PHARMACY, 'Kraków', 'Pawia 5', 19.9449, 50.0675],
  [206, undefined, PARTNERS.PHARMACY, 'Kielce', 'Sienkiewicza 1', 20.6286, 50.8661],
  [207, 'Apteka Orvika Osiedle', PARTNERS.PHARMACY, 'Kraków', 'os. Centrum A 4'],
  [211, 'Orvika Dermo Galeria', PARTNERS.DERMO, 'Kraków', 'Pawia 5', 19.9452, 50.0671],
  [212, 'Orvika Dermo Arkadia', PARTNERS.DERMO, 'Warszawa', 'Jana Pawła II 82', 20.9845, 52.2565],
  [221, 'Orvika Optyk Mokotów', PARTNERS.OPTYK, 'Warszawa', 'Puławska 100', 21.0202, 52.1936],
  [222, 'Orvika Optyk Wola', PARTNERS.OPTYK, 'Warszawa', 'Wolska 40', 20.9601, 52.2318],
];

/**
 * Expands the rows into places and leaves out what a row lacks. 201 gets the description "Apteka
 * Orvika Rynek, Kraków", while the nameless 206 gets just "Kielce". 207 has no coordinates, so its
 * address has neither field. Delivery on site is disabled for the opticians alone.
 */
export function createPlaces(): SeedPlace[] {
  return DRAFTS.map(([id, name, partner, city, street, x, y]) => ({
    id,
    ...(name === undefined ? {} : { name }),
    description: name ? `${name}, ${city}` : city,
    partner: { id: partner },
    address: {
      address: street,
      city,
      ...(x === undefined || y === undefined ? {} : { coordX: String(x), coordY: String(y) }),
    },
    openHours: WEEK,
    disabledDeliveryOnSite: partner === PARTNERS.OPTYK,
  }));
}
