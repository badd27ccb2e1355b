/*
 * Covers loading the pharmacies: the list comes from the simulated site, the position from a
 * mocked expo-location, and the results are read from the returned list, the stored list and the
 * map framing. Tests vary one of the two inputs and check how the others react: order and
 * distances with a position, the site's order without one, and an untouched store when the list
 * itself fails. The setup stores a known framing first, so a test can tell a framing that was left
 * alone from one that was emptied.
 */
import * as Location from 'expo-location';
import { getDistance } from 'geolib';

import { TEST_POSITION } from '@sim/seed';
import type { SeedPharmacy } from '@sim/seed/pharmacies';
import { freshDevice, withAccessSimulator } from '@test/platformAccess';

import { setupI18n } from '@/config/i18n';
import { MAX_DIST } from '@/geo/placeUtils';
import { fetchPharmacies, getPharmacies } from '@/store/data/wordPress/wordPressActions';
import { orderByDistance } from '@/geo/pharmacyOrder';
import { getWordPressState } from '@/store/data/wordPress/wordPressSlice';
import { setCurrentLocation } from '@/store/services/location/locationActions';
import { selectCurrentLocation } from '@/store/services/location/locationSlice';
import type { AppStore } from '@/store/store';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const PATH = '/newjson/';
const location = Location as jest.Mocked<typeof Location>;
/**
 * Taken before any test runs, because mockReset in the setup removes the implementation and this
 * copy is what puts it back.
 */
const defaultCurrent = location.getCurrentPositionAsync.getMockImplementation()!;
const sim = withAccessSimulator();
/**
 * Values no pharmacy here would produce, so finding them again means the framing was not written.
 */
const EARLIER = { latitude: 1, longitude: 2, deltaLat: 3, deltaLng: 4 };
const CONNECTION_FAILURE = { msg: 'Błąd połączenia' };

let store: AppStore;
beforeEach(async () => {
  store = await freshDevice();
  store.dispatch(setCurrentLocation(EARLIER));
  // mockClear forgets only the recorded calls, leaving the permission answer in place. The
  // position mock is fully reset, since tests replace its answer for good, and standAt then gives
  // it the usual position.
  location.requestForegroundPermissionsAsync.mockClear();
  location.getCurrentPositionAsync.mockReset().mockImplementation(defaultCurrent);
  standAt(TEST_POSITION.latitude, TEST_POSITION.longitude);
});

function standAt(latitude: number, longitude: number) {
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude, longitude },
    timestamp: 0,
  } as never);
}

/**
 * Replaces the site's list for one request; without it the site sends its seeded pharmacies.
 */
function siteSends(list: unknown) {
  sim.current.state.faults.push({ path: PATH, status: 200, json: list, times: 1 });
}

const ids = (list: { id: unknown }[]) => list.map((record) => record.id);

describe('pharmacies with the position granted', () => {
  it('measures every pharmacy, orders them nearest first, and frames the map before storing the list', async () => {
    const seen: string[] = [];
    // Each stage is noted once, at the first store update that shows it, so seen records their
    // order. Framing has to come first, or the list could be in the store while the map still has
    // its old frame.
    store.subscribe(() => {
      const state = store.getState();
      if (selectCurrentLocation(state) !== EARLIER && !seen.includes('location')) seen.push('location');
      if (getWordPressState(state).pharmacies.length && !seen.includes('pharmacies')) seen.push('pharmacies');
    });
    const list = await store.dispatch(getPharmacies());

    const site = sim.current.state.seed.pharmacies;
    expect(list).toHaveLength(site.length);
    const distances = list.map((record) => record.distance!);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances.every((metres) => Number.isInteger(metres))).toBe(true);
    // Text coordinates that are numbers count: that record is the nearest of all.
    expect(list[0]).toMatchObject({ mp_lat: '52.2319', mp_lng: '21.0067' });
    expect(list[0].distance).toBeLessThan(600);
    // Missing, null, 0, "0", "" and "brak" positions come last, in the site's order.
    const unplaced = list.filter((record) => record.distance === MAX_DIST);
    // The expected order is made by filtering the site's own list down to the same ids, so the
    // check tests order without naming the records.
    expect(ids(unplaced)).toEqual(ids(site.filter((record) => ids(unplaced).includes(record.id))));
    expect(unplaced).toHaveLength(6);

    expect(seen).toEqual(['location', 'pharmacies']);
    const framing = selectCurrentLocation(store.getState());
    expect(framing.latitude).toBe(TEST_POSITION.latitude);
    // The frame spans 1.8 times the latitude gap and 1.5 times the longitude gap between user and
    // nearest pharmacy. Gaps of 0.01 degrees in both would give 0.018 and 0.015.
    expect(framing.deltaLat).toBeCloseTo(Math.abs(TEST_POSITION.latitude - 52.2319) * 1.8, 9);
    expect(framing.deltaLng).toBeCloseTo(Math.abs(TEST_POSITION.longitude - 21.0067) * 1.5, 9);
    expect(getWordPressState(store.getState()).pharmacies).toBe(list);
  });

  it('keeps equal distances in the site order', async () => {
    // The ids 3, 1, 2 are deliberately out of numeric order, so a tie broken by id would show.
    // Records 7 and 5 have no usable position, tie with each other at the end and also keep the
    // site's order.
    const twin = (id: number) => ({ id, mp_lat: 52.3, mp_lng: 21.1 });
    siteSends([
      twin(3),
      { id: 9, mp_lat: 52.23, mp_lng: 21.02 },
      twin(1),
      twin(2),
      { id: 7 },
      { id: 5, mp_lat: 0 },
    ]);
    expect(ids(await fetchPharmacies())).toEqual([9, 3, 1, 2, 7, 5]);
  });

  // The nearest pharmacy due north of the user, just at or within the framing limit.
  function northAt(metres: number): SeedPharmacy {
    const from = (latitude: number) =>
      getDistance(TEST_POSITION, { latitude, longitude: TEST_POSITION.longitude });
    // Bisection over three degrees of latitude, roughly 333 km. The distance at low stays below
    // the target and at high it stays at or above it, so high closes in on the first latitude that
    // measures the wanted metres. A target beyond that span would break the rule and fail the
    // check below.
    let [low, high]: number[] = [TEST_POSITION.latitude, TEST_POSITION.latitude + 3];
    for (let step = 0; step < 60; step += 1)
      [low, high] = from((low + high) / 2) < metres ? [(low + high) / 2, high] : [low, (low + high) / 2];
    const latitude = high;
    expect(from(latitude)).toBe(metres);
    return { id: metres, mp_lat: latitude, mp_lng: TEST_POSITION.longitude };
  }

  it.each([
    ['150000 m empties the framing', 150000, TEST_POSITION.latitude, false],
    ['149999 m frames the map', 149999, TEST_POSITION.latitude, true],
    ['a user at latitude 0 empties the framing', 1000, 0, false],
  ])('%s', async (_, metres, userLatitude, framed) => {
    // The limit is strict: 149999 m still frames the map and 150000 m does not. Without a frame
    // the stored values become null, so the earlier framing does not survive.
    siteSends([northAt(metres)]);
    standAt(userLatitude, TEST_POSITION.longitude);
    await fetchPharmacies();
    const framing = selectCurrentLocation(store.getState());
    if (framed)
      expect(framing).toMatchObject({ latitude: TEST_POSITION.latitude, longitude: TEST_POSITION.longitude });
    else expect(framing).toEqual({ latitude: null, longitude: null, deltaLat: null, deltaLng: null });
  });

  it('leaves the framing alone for an empty list', async () => {
    siteSends([]);
    await expect(fetchPharmacies()).resolves.toEqual([]);
    expect(selectCurrentLocation(store.getState())).toEqual(EARLIER);
  });

  it('reads a list sent as text behind line breaks and a byte-order mark', async () => {
    const list = [{ id: 1, mp_lat: '52.24', mp_lng: '21.01' }, { id: 2 }];
    // Sent raw so the extra characters reach the client. JSON.parse accepts the line breaks but
    // rejects a byte-order mark, so the mark has to be removed before parsing.
    sim.current.state.faults.push({
      path: PATH,
      status: 200,
      raw: `\r\n\uFEFF${JSON.stringify(list)}\n`,
      times: 1,
    });
    expect(ids(await fetchPharmacies())).toEqual([1, 2]);
  });
});

describe('pharmacies without a position', () => {
  it.each([
    [
      'the permission is refused',
      () => location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never),
    ],
    [
      'asking for it fails',
      () => location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no plist')),
    ],
    [
      'the position fails',
      () => location.getCurrentPositionAsync.mockRejectedValue(new Error('unavailable')),
    ],
  ])('come in the site order without distances when %s', async (_, arrange) => {
    // The mocks are arranged inside the test, after the setup has reset them.
    arrange();
    const list = await fetchPharmacies();
    expect(ids(list)).toEqual(ids(sim.current.state.seed.pharmacies));
    // The member is absent altogether. MAX_DIST, by contrast, marks a pharmacy without a usable
    // position in a list that was measured.
    expect(list.some((record) => 'distance' in record)).toBe(false);
    expect(selectCurrentLocation(store.getState())).toEqual(EARLIER);
  });
});

describe('pharmacy lists with entries that are not records', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['a text', 'apteka'],
    ['a list', [{ id: 'inner', mp_lat: 52.23, mp_lng: 21.01 }]],
  ])('drop %s and keep the pharmacies, measured and ordered', async (_, entry) => {
    // The bad entry stands both first and between the records. The nested list holds a nearby
    // pharmacy called inner, which would appear in the result if lists were flattened instead of
    // dropped.
    siteSends([
      entry,
      { id: 'far', mp_lat: 52.3, mp_lng: 21 },
      entry,
      { id: 'near', mp_lat: 52.23, mp_lng: 21.01 },
    ]);
    const list = await store.dispatch(getPharmacies());
    expect(ids(list)).toEqual(['near', 'far']);
    expect(getWordPressState(store.getState()).pharmacies).toBe(list);
  });
});

describe('failing pharmacy lists', () => {
  it.each([
    ['a reply that is not a list', { json: { pharmacies: [] } }],
    ['a server error', { status: 500, json: { error: 'x' } }],
    ['a body that is not JSON', { raw: '<html>maintenance</html>' }],
  ])('%s is the connection failure and leaves the stored list', async (_, fault) => {
    store.dispatch({ type: 'wordpress/SET_PHARMACIES', pharmacies: [{ id: 'kept' }] });
    sim.current.state.faults.push({ path: PATH, status: 200, times: 1, ...fault });
    await expect(store.dispatch(getPharmacies())).rejects.toEqual(CONNECTION_FAILURE);
    expect(ids(getWordPressState(store.getState()).pharmacies)).toEqual(['kept']);
    // The reply is checked before the position is asked for, so a failed list does not bring up
    // the permission question.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('goes out as a bare GET: no token, no authorisation, no body', async () => {
    await fetchPharmacies();
    const [request] = sim.current.state.log.filter((entry) => entry.path === PATH);
    expect(request).toMatchObject({ method: 'GET', query: '?type=pharmacy', body: undefined });
    // Header names are compared in lower case because HTTP does not distinguish their case.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    expect(JSON.stringify(request)).not.toMatch(/oauthToken|Bearer/);
  });
});

describe('distance order', () => {
  it('gives a new list and keeps the given one in the site order', () => {
    const records = [
      { id: 1, mp_lat: 52.3, mp_lng: 21 },
      { id: 2, mp_lat: 52.23, mp_lng: 21.01 },
    ];
    expect(ids(orderByDistance(records, TEST_POSITION))).toEqual([2, 1]);
    expect(ids(records)).toEqual([1, 2]);
    // Only the list is new: the distances are written on the given records themselves, so a
    // caller's objects are changed even though their order is not.
    expect(records.every((record) => Number.isInteger((record as { distance?: number }).distance))).toBe(
      true,
    );
  });
});
