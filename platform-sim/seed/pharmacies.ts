/*
 * Generates the pharmacy list from a seeded random source and then spoils a few chosen records.
 * Each record gets a city, a position near it and a mix of shop types, and shop and hours add the
 * fields for each type it has. All helpers draw from one random sequence, so an added, removed or
 * reordered draw changes the values after it. createPharmacies makes its edits last, on top of
 * finished records.
 */
import { LOCATION_TRAITS } from '../../src/config/editionConstants';
import { pick, seededRandom } from './random';

/** One record of the site's pharmacy list, as "/newjson/?type=pharmacy" returns it. */
export type SeedPharmacy = Record<string, unknown> & { id: number | string };

/** Where the tests and the preview's geolocation stand: central Warsaw. */
export const TEST_POSITION = Object.freeze({ latitude: 52.2297, longitude: 21.0122 });

/**
 * City, postal code, latitude and longitude, taken in turn by record number.
 */
const CITIES: [string, string, number, number][] = [
  ['Warszawa', '00-001', 52.2297, 21.0122],
  ['Kraków', '30-001', 50.0614, 19.9366],
  ['Łódź', '90-001', 51.7592, 19.456],
  ['Wrocław', '50-001', 51.1079, 17.0385],
  ['Poznań', '60-001', 52.4064, 16.9252],
  ['Gdańsk', '80-001', 54.352, 18.6466],
  ['Szczecin', '70-001', 53.4285, 14.5528],
  ['Bydgoszcz', '85-001', 53.1235, 18.0084],
  ['Lublin', '20-001', 51.2465, 22.5684],
  ['Białystok', '15-001', 53.1325, 23.1688],
  ['Katowice', '40-001', 50.2649, 19.0238],
  ['Gdynia', '81-001', 54.5189, 18.5305],
  ['Częstochowa', '42-200', 50.8118, 19.1203],
  ['Radom', '26-600', 51.4027, 21.1471],
  ['Rzeszów', '35-001', 50.0412, 21.9991],
  ['Toruń', '87-100', 53.0138, 18.5984],
  ['Kielce', '25-001', 50.8661, 20.6286],
  ['Olsztyn', '10-001', 53.7784, 20.4801],
  ['Opole', '45-001', 50.6751, 17.9213],
  ['Zielona Góra', '65-001', 51.9356, 15.5062],
  ['Piaseczno', '05-500', 52.0814, 21.0239],
  ['Ćmielów', '27-440', 50.8907, 21.5149],
];
const STREETS = [
  'ul. Długa',
  'ul. Kwiatowa',
  'ul. Polna',
  'al. Jana Pawła II',
  'ul. Słoneczna',
  'ul. Rynek',
  'ul. Mickiewicza',
  'ul. Ogrodowa',
];
/**
 * Become the endings of the opening-hours field names. Apart from sat, sunshop and sun, each day
 * gets the plain weekday hours.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sunshop', 'sun'] as const;
/**
 * OPEN_NOW is left out, so no record carries a flag field for it.
 */
const SERVICES = Object.values(LOCATION_TRAITS).filter((suffix) => suffix !== LOCATION_TRAITS.OPEN_NOW);
/**
 * The first two rows are equal on purpose of weight: a record with only a pharmacy fills two of
 * the six slots.
 */
const TYPE_MIXES = [
  { pharmacy: true, dermo: false, optyk: false },
  { pharmacy: true, dermo: false, optyk: false },
  { pharmacy: true, dermo: true, optyk: false },
  { pharmacy: false, dermo: true, optyk: false },
  { pharmacy: true, dermo: false, optyk: true },
  { pharmacy: false, dermo: false, optyk: true },
];
const TYPE_NAMES = { pharmacy: 'Apteka Orvika', dermo: 'Orvika Dermo', optyk: 'Orvika Optyk' } as const;

/**
 * Writes a start and a stop for each day. With opens 8 and closes 20, a weekday runs 08:00 to
 * 20:00, while sat and sunshop open two hours later and close four hours earlier, 10:00 to 16:00.
 */
function hours(random: () => number, type: string, record: SeedPharmacy): void {
  const opens = 7 + Math.floor(random() * 3);
  const closes = 18 + Math.floor(random() * 5);
  for (const day of DAYS) {
    const field = `mp_${type}_opening_hours_${day}`;
    // The draw happens for sun alone, because the day is tested first. A closed Sunday has empty
    // texts, not missing fields; an open one gets weekday hours.
    if (day === 'sun' && random() < 0.8) {
      record[`${field}_start`] = '';
      record[`${field}_stop`] = '';
    } else {
      const late = day === 'sat' || day === 'sunshop' ? 4 : 0;
      record[`${field}_start`] = `${String(opens + (late ? 2 : 0)).padStart(2, '0')}:00`;
      record[`${field}_stop`] = `${String(closes - late).padStart(2, '0')}:00`;
    }
  }
}

/**
 * Adds the fields of one shop type. The record must already hold mp_city_address and
 * mp_formatted_address, since the name and the description are built from them.
 */
function shop(
  random: () => number,
  type: keyof typeof TYPE_NAMES,
  record: SeedPharmacy,
  index: number,
): void {
  record[`mp_${type}_place_name`] = `${TYPE_NAMES[type]} ${record.mp_city_address} ${index}`;
  const area = 12 + (index % 80);
  // Every fifth record has two numbers in one text, split by a comma. Index 5 has area 17 and
  // gives "17 100 05 01, 17 100 05 02"; index 7 gives "19 200 07 00".
  record[`mp_${type}_phone`] =
    index % 5 === 0
      ? `${area} 100 ${String(index).padStart(2, '0')} 01, ${area} 100 ${String(index).padStart(2, '0')} 02`
      : `${area} 200 ${String(index % 100).padStart(2, '0')} 00`;
  record[`mp_${type}_description`] =
    index % 4 === 0
      ? ''
      : `<p>Zapraszamy do <strong>${TYPE_NAMES[type]}</strong> przy ${record.mp_formatted_address}.</p>`;
  hours(random, type, record);
  for (const service of SERVICES) record[`mp_${type}_${service}`] = random() < 0.4 ? '1' : '0';
}

/**
 * Index counts from 1, so the first record is in Kraków and the 22nd is the first in Warszawa.
 * Index 37 gets the text id "o-37", its neighbour 38 the number 1038. Positions move up to 0.06
 * degrees in latitude and 0.1 in longitude from the city's point.
 */
function pharmacy(random: () => number, index: number): SeedPharmacy {
  const [city, postalCode, latitude, longitude] = CITIES[index % CITIES.length];
  const types = pick(random, TYPE_MIXES);
  const record: SeedPharmacy = {
    // A few ids are texts, as the site sends some.
    id: index % 37 === 0 ? `o-${index}` : 1000 + index,
    mp_lat: Number((latitude + (random() - 0.5) * 0.12).toFixed(6)),
    mp_lng: Number((longitude + (random() - 0.5) * 0.2).toFixed(6)),
    mp_typ: { ...types },
    mp_formatted_address: `${pick(random, STREETS)} ${1 + Math.floor(random() * 120)}`,
    mp_desc_address: index % 3 === 0 ? `lok. ${1 + (index % 9)}` : '',
    mp_postal_code: postalCode,
    mp_city_address: city,
  };
  for (const type of ['pharmacy', 'dermo', 'optyk'] as const)
    if (types[type]) shop(random, type, record, index);
  return record;
}

/**
 * Returns the first type switched on, in the order pharmacy, dermo, optyk, so an edit reaches
 * fields that the record really has.
 */
function firstType(record: SeedPharmacy): string {
  const types = record.mp_typ as Record<string, boolean>;
  return Object.keys(types).find((type) => types[type]) ?? 'pharmacy';
}

/**
 * A few hundred pharmacies across Polish cities in the site's own order, and records that
 * test the readers: positions missing, null, zero, "0", "" or texts, phones and an address
 * line left empty, a service sent as a number, an empty opening time, a day without fields.
 */
export function createPharmacies(count = 300): SeedPharmacy[] {
  // Created anew in each call with the same seed, so repeated calls start from the same sequence.
  const random = seededRandom(4101);
  const list = Array.from({ length: count }, (_, index) => pharmacy(random, index + 1));
  // Takes a position in the list, which is one less than the record's index: position 10 is record
  // 1011. The last edit is at position 80, so count must be at least 81 or there is no record to
  // change.
  const edge = (at: number, change: (record: SeedPharmacy) => void) => change(list[at]);
  edge(10, (r) => {
    delete r.mp_lat;
    delete r.mp_lng;
  });
  edge(20, (r) => Object.assign(r, { mp_lat: null, mp_lng: null }));
  edge(30, (r) => Object.assign(r, { mp_lat: 0, mp_lng: 0 }));
  edge(40, (r) => Object.assign(r, { mp_lat: '0', mp_lng: '0' }));
  edge(50, (r) => Object.assign(r, { mp_lat: '', mp_lng: '' }));
  edge(60, (r) => Object.assign(r, { mp_lat: 'brak', mp_lng: 'brak' }));
  // Text coordinates that are numbers: a place a few hundred metres from the test position.
  edge(70, (r) => Object.assign(r, { mp_lat: '52.2319', mp_lng: '21.0067', mp_city_address: 'Warszawa' }));
  // The service flag becomes the number 1 where shop writes the texts '1' and '0'. Saturday keeps
  // its closing time but loses its opening time, and Sunday loses both fields.
  edge(80, (r) => {
    const type = firstType(r);
    r[`mp_${type}_phone`] = '';
    r.mp_desc_address = '';
    r[`mp_${type}_${LOCATION_TRAITS.E_PRESCRIPTION}`] = 1;
    r[`mp_${type}_opening_hours_sat_start`] = '';
    delete r[`mp_${type}_opening_hours_sun_start`];
    delete r[`mp_${type}_opening_hours_sun_stop`];
  });
  return list;
}
