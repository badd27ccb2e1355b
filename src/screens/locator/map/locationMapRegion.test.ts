/*
 * Checks the three outcomes of the region calculation against figures worked out by hand: the
 * default area, the midpoint to the nearest pharmacy, and the user alone. The first record of a
 * list counts as the nearest, whatever its distance.
 */
import { DEFAULT_MAP_REGION, locationMapRegion } from './locationMapRegion';

const USER = { latitude: 52.2, longitude: 21.0, deltaLat: 0.36, deltaLng: 0.3 };
const NEAREST = { id: 1, mp_lat: 52.4, mp_lng: 21.2 };
/**
 * Has a usable position of its own, so a region that wrongly drew on the second record would show:
 * its midpoint latitude would be 51.1 and not 52.3.
 */
const FAR = { id: 2, mp_lat: 50.0, mp_lng: 19.9 };

describe('the map region', () => {
  // One unusable value among the user's four is enough for the default area, even with a good
  // pharmacy at hand. Zero counts as unusable too.
  it.each([
    ['no position stored', [NEAREST], { latitude: null, longitude: null, deltaLat: null, deltaLng: null }],
    ['no location record at all', [NEAREST], undefined],
    ['a stored latitude span of 0', [NEAREST], { ...USER, deltaLat: 0 }],
    ['a stored longitude span of 0', [NEAREST], { ...USER, deltaLng: 0 }],
    ['spans absent', [NEAREST], { latitude: 52.2, longitude: 21.0 }],
    ['a user at latitude 0', [NEAREST], { ...USER, latitude: 0 }],
    ['a span that is not a number', [NEAREST], { ...USER, deltaLat: Number.NaN }],
    ['an infinite longitude', [NEAREST], { ...USER, longitude: Number.POSITIVE_INFINITY }],
  ])('is the default area with %s', (_case, pharmacies, location) => {
    expect(locationMapRegion(pharmacies, location)).toEqual(DEFAULT_MAP_REGION);
  });

  it.each([
    ['numbers', NEAREST],
    ['texts', { id: 1, mp_lat: '52.4', mp_lng: '21.2' }],
  ])(
    'is centred halfway to the nearest pharmacy whose coordinates are %s, with the stored spans',
    (_case, nearest) => {
      // The centre is (52.2 + 52.4) / 2 = 52.3 and (21.0 + 21.2) / 2 = 21.1. Text coordinates must
      // be converted first, or `+` would join them as strings.
      const region = locationMapRegion([nearest, FAR], USER);
      expect(region.latitude).toBeCloseTo(52.3, 10);
      expect(region.longitude).toBeCloseTo(21.1, 10);
      expect(region).toMatchObject({ latitudeDelta: 0.36, longitudeDelta: 0.3 });
    },
  );

  // Where a second record follows, it is not moved up to replace an unusable first one.
  it.each([
    ['an empty list', []],
    ['a first record without latitude', [{ id: 1, mp_lng: 21.2 }, FAR]],
    ['a first record at longitude 0', [{ id: 1, mp_lat: 52.4, mp_lng: 0 }, FAR]],
    ['a first record whose latitude text is empty', [{ id: 1, mp_lat: '', mp_lng: '21.2' }, FAR]],
    ['a first record whose latitude is null', [{ id: 1, mp_lat: null, mp_lng: 21.2 }, FAR]],
    ['a first record whose latitude is no number', [{ id: 1, mp_lat: 'abc', mp_lng: 21.2 }, FAR]],
  ])('is centred on the user with doubled spans for %s', (_case, pharmacies) => {
    expect(locationMapRegion(pharmacies, USER)).toEqual({
      latitude: 52.2,
      longitude: 21.0,
      latitudeDelta: 0.72,
      longitudeDelta: 0.6,
    });
  });
});
