/*
 * Checks the place helpers on small hand-made records: distance text, coordinates, sorting,
 * grouping by city, the first map region and lookups. Coordinates arrive as texts in the address,
 * are read as numbers, and feed the distance that updateDistance stores on the place for
 * compareDistance to sort by. A place without usable coordinates gets MAX_DIST, which sorts it
 * last and shows as an empty text.
 */
import { setupI18n } from '@/config/i18n';
import {
  MAX_DIST,
  calculateDistance,
  calculateInitialRegion,
  compareAlphabetically,
  compareDistance,
  filterWithQueryString,
  findById,
  getLatitude,
  getLongitude,
  getOpenHoursAsString,
  groupPlacesByCityFirstLetter,
  parseDistance,
  placeUtils,
  updateDistance,
  type PlaceLike,
} from '@/geo/placeUtils';

/**
 * Takes the latitude first: coordY holds the latitude and coordX the longitude. The address is
 * merged after the other extras, so an address in them adds to the coordinates and does not
 * replace the whole object.
 */
const at = (coordY: string | null | undefined, coordX: string | null | undefined, extra: PlaceLike = {}) => ({
  ...extra,
  address: { coordX, coordY, ...extra.address },
});

beforeAll(() => setupI18n({ pl: {} }, 'pl'));

describe('distance text', () => {
  // Below 1000 the metres are shown as they are. Up to and including 10000 there is one decimal
  // after a comma, so 1234 reads 1,2 km. Above that the kilometres are cut, not rounded: 10999
  // reads 10 km. Negative, missing and not-a-number values, and anything from MAX_DIST up, give an
  // empty text.
  it.each<[number | null | undefined, string]>([
    [0, '0 m'],
    [850, '850 m'],
    [999, '999 m'],
    [1000, '1,0 km'],
    [1234, '1,2 km'],
    [10000, '10,0 km'],
    [10001, '10 km'],
    [10999, '10 km'],
    [123456, '123 km'],
    [99999999, '99999 km'],
    [MAX_DIST, ''],
    [MAX_DIST + 1, ''],
    [-1, ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
  ])('%p metres read "%s"', (metres, text) => {
    expect(parseDistance(metres)).toBe(text);
  });
});

describe('coordinates of a place', () => {
  // A number at the start of the text is enough, so "50.06N" gives 50.06, while "x19" gives
  // nothing. An empty text must give undefined, not 0.
  it.each<[string, PlaceLike | undefined, number | undefined, number | undefined]>([
    ['texts as numbers', at('50.06', '19.94'), 50.06, 19.94],
    ['the number at the start of a text', at('50.06N', '19.94 E'), 50.06, 19.94],
    ['an empty text', at('', ''), undefined, undefined],
    ['a text that is not a number', at('north', 'x19'), undefined, undefined],
    ['no coordinates', at(null, undefined), undefined, undefined],
    ['no address', { name: 'x' }, undefined, undefined],
    ['no place', undefined, undefined, undefined],
  ])('%s', (_, place, latitude, longitude) => {
    expect([getLatitude(place), getLongitude(place)]).toEqual([latitude, longitude]);
  });

  it('swaps the keys in an edition with reversed coordinates', () => {
    // The isolated registry gives this test its own placeUtils, required after the setting has
    // changed; the copy imported at the top keeps the usual order.
    jest.isolateModules(() => {
      const { testBuildSettings } = require('@test/testBuildSettings');
      const saved = testBuildSettings.REVERSED_COORDS;
      testBuildSettings.REVERSED_COORDS = 'true';
      try {
        const reversed = require('@/geo/placeUtils');
        const place = at('50.06', '19.94');
        expect([reversed.getLatitude(place), reversed.getLongitude(place)]).toEqual([19.94, 50.06]);
      } finally {
        // Put back in finally, so a failed expectation does not leave the setting changed.
        testBuildSettings.REVERSED_COORDS = saved;
      }
    });
  });
});

describe('distance between points', () => {
  const krakow = { latitude: 50.0614, longitude: 19.9366 };
  const warsaw = { latitude: 52.2297, longitude: 21.0122 };

  it('measures whole metres', () => {
    const metres = calculateDistance(krakow, warsaw);
    expect(Number.isInteger(metres)).toBe(true);
    // A range, not an exact figure, keeps the test independent of the formula geolib uses.
    expect(metres).toBeGreaterThan(250000);
    expect(metres).toBeLessThan(260000);
  });

  it.each([
    ['a latitude of 0', { latitude: 0, longitude: 19.9 }],
    ['a longitude of 0', { latitude: 50.1, longitude: 0 }],
    ['a missing latitude', { longitude: 19.9 }],
    ['a not-a-number longitude', { latitude: 50.1, longitude: NaN }],
    ['an infinite latitude', { latitude: Infinity, longitude: 19.9 }],
  ])('gives MAX_DIST for %s', (_, point) => {
    // Both directions are tried because the start and the end point are checked separately.
    expect(calculateDistance(point, warsaw)).toBe(MAX_DIST);
    expect(calculateDistance(warsaw, point)).toBe(MAX_DIST);
  });

  it('writes a place distance, MAX_DIST without coordinates, and sorts nearest first', () => {
    const near = at('52.23', '21.01', { name: 'near' });
    const far = at('50.06', '19.94', { name: 'far' });
    const nowhere = at('', 'x', { name: 'nowhere' });
    // updateDistance writes the distance onto the place itself, so the expectations below read it
    // from the same objects.
    for (const place of [nowhere, far, near]) updateDistance(place, warsaw);
    expect(nowhere.distance).toBe(MAX_DIST);
    expect([nowhere, far, near].sort(compareDistance).map((p) => p.name)).toEqual(['near', 'far', 'nowhere']);
    // A place never measured sorts like one without coordinates, not as not-a-number.
    expect([{ name: 'unmeasured' }, near].sort(compareDistance).map((p) => p.name)).toEqual([
      'near',
      'unmeasured',
    ]);
  });
});

describe('alphabetical order', () => {
  const sorted = (names: (string | undefined)[]) =>
    names
      .map((name) => ({ name }))
      .sort(compareAlphabetically)
      .map((place) => place.name);

  // The first letter's place in the Polish alphabet decides, so Czestochowa comes before Ćmielów
  // although "m" precedes "z". The locale settles names that share a first letter, as with Kraków
  // A and Kraków B.
  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['Ł after L, before M', ['Marki', 'Łódź', 'Lublin'], ['Lublin', 'Łódź', 'Marki']],
    ['Ć after C', ['Ćmielów', 'Czestochowa'], ['Czestochowa', 'Ćmielów']],
    // Outside the alphabet they all share one position and follow the locale among themselves.
    [
      'V, Q, digits and lower case before A',
      ['Augustów', 'Vilnius', 'Quebec', '3 Maja', 'apteka'],
      ['3 Maja', 'apteka', 'Quebec', 'Vilnius', 'Augustów'],
    ],
    ['same letter by the locale', ['Kraków B', 'Kraków A', 'Katowice'], ['Katowice', 'Kraków A', 'Kraków B']],
    ['nameless first', ['Bytom', undefined, '', 'Alwernia'], [undefined, '', 'Alwernia', 'Bytom']],
  ])('%s', (_, names, expected) => {
    expect(sorted(names)).toEqual(expected);
  });
});

describe('groups by city', () => {
  it('merges cities by upper case and puts places without a city last', () => {
    // "kraków" and "Kraków" both become KRAKÓW and share a group, in which a stays before c as in
    // the input.
    const places = [
      { name: 'a', address: { city: 'kraków' } },
      { name: 'b', address: {} },
      { name: 'c', address: { city: 'Kraków' } },
      { name: 'd', address: { city: 'Łódź' } },
      { name: 'e', address: { city: 'Bytom' } },
    ];
    expect(
      groupPlacesByCityFirstLetter(places).map(({ title, data }) => [title, data.map((p) => p.name)]),
    ).toEqual([
      ['BYTOM', ['e']],
      ['KRAKÓW', ['a', 'c']],
      ['ŁÓDŹ', ['d']],
      ['POZOSTAŁE', ['b']],
    ]);
  });
});

describe('initial map region', () => {
  // The location carries its own spans, which the region takes over; a location without them falls
  // back to the default region.
  const user = { latitude: 52, longitude: 21, deltaLat: 0.5, deltaLng: 0.4 };

  // Halfway between 52/21 and 50/19 is 51/20, with the spans kept. Without a place position the
  // centre stays at 52/21 and the spans double, 0.5 to 1 and 0.4 to 0.8. In the second row the
  // midpoint would also be 51/20, so the spans of 12 are what show the default.
  it.each([
    [
      'no location: the default region',
      [],
      null,
      { latitude: 51, longitude: 20, latitudeDelta: 12, longitudeDelta: 12 },
    ],
    [
      'no spans: the default region',
      [at('50', '19')],
      { latitude: 52, longitude: 21 },
      { latitude: 51, longitude: 20, latitudeDelta: 12, longitudeDelta: 12 },
    ],
    [
      'halfway to the first place',
      [at('50', '19')],
      user,
      { latitude: 51, longitude: 20, latitudeDelta: 0.5, longitudeDelta: 0.4 },
    ],
    [
      'on the user with doubled spans when the place has no position',
      [at('', '')],
      user,
      { latitude: 52, longitude: 21, latitudeDelta: 1, longitudeDelta: 0.8 },
    ],
  ])('%s', (_, places, location, region) => {
    expect(calculateInitialRegion(places, location)).toEqual(region);
  });

  it('starts from the given region', () => {
    const initialRegion = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    // toBe demands the very object passed in, not an equal copy.
    expect(calculateInitialRegion([], null, { initialRegion })).toBe(initialRegion);
  });
});

describe('lookups', () => {
  // The second place has a null description and no opening hours, so the lookups must cope with
  // both.
  const places = [
    {
      id: 1,
      name: 'Apteka Słoneczna',
      description: 'Blisko dworca',
      address: { address: 'ul. Długa 1', city: 'Gdańsk' },
      openHours: [{ dayOfWeek: 1, openTime: '08:00', closeTime: '20:00' }],
    },
    { id: 2, name: 'Orvika', description: null, address: { address: 'Rynek 5', city: 'Kraków' } },
  ];

  // An empty or missing query keeps all places. The others match part of a text regardless of
  // case, one row each for the name, the description, the street and the city.
  it.each([
    ['', [1, 2]],
    [undefined, [1, 2]],
    ['SŁONECZ', [1]],
    ['dworca', [1]],
    ['rynek', [2]],
    ['gdań', [1]],
    ['nic', []],
  ])('query %p finds %p', (query, ids) => {
    expect(filterWithQueryString(places, query).map((p) => p.id)).toEqual(ids);
  });

  it('finds by id and reads opening hours', () => {
    expect(findById(places, 2)?.name).toBe('Orvika');
    // Ids are compared with their type, so the text "2" does not find the number 2.
    expect(findById(places, '2')).toBeUndefined();
    expect(findById(undefined, 2)).toBeUndefined();
    expect(getOpenHoursAsString(places[0], { dayOfWeek: 1 })).toBe('08:00 - 20:00');
    // Null covers both a day without an entry and, on the next line, a place without any hours.
    expect(getOpenHoursAsString(places[0], { dayOfWeek: 2 })).toBeNull();
    expect(getOpenHoursAsString(places[1], { dayOfWeek: 1 })).toBeNull();
  });

  it('keeps its members in their order', () => {
    // Object.keys gives such names in the order they were defined, so adding, removing or moving a
    // member fails here.
    expect(Object.keys(placeUtils)).toEqual([
      'groupPlacesByCityFirstLetter',
      'calculateInitialRegion',
      'calculateDistance',
      'parseDistance',
      'MAX_DIST',
      'compareAlphabetically',
      'compareDistance',
      'filterWithQueryString',
      'findById',
      'updateDistance',
      'getLatitude',
      'getLongitude',
      'getOpenHoursAsString',
    ]);
  });
});
