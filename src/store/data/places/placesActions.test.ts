/*
 * Runs the places load in a freshly started app, against a simulated server and a mocked
 * expo-location. Each row of the table sets up settings, replies and earlier loads, then freezes
 * the state, moves the clock on and dispatches one more fetchPlaces. What that call sent, stored
 * and did to the user's location is compared with the row's outcome. A separate test lets two
 * loads overlap, one of them still waiting for its answer.
 */
import { startDataApp } from '@test/dataApp';
import { bodiesSentTo, withAccessSimulator } from '@test/platformAccess';

import type { PlaceFilters, PlaceRecord } from './placesSlice';

/**
 * Assigned while the describe body runs, so it is set before a test body reads sim.current.
 */
let sim: ReturnType<typeof withAccessSimulator>;
const FIND = '/api/hbk/place/find';
/**
 * The setup runs at this time and the tested call one second later, so lastUpdated tells which of
 * them stamped the list.
 */
const NOW = 1_700_000_000_000;
// Near the Kraków shops of the demo partners.
const USER = { latitude: 50.0647, longitude: 19.945 };
/**
 * Values that no row's load would produce, so finding them again proves that the stored location
 * was left alone.
 */
const SOMEWHERE = { latitude: 1, longitude: 2, deltaLat: 3, deltaLng: 4 };
/**
 * The repeated 11 must reach the server as given, though the freshness check compares partners as
 * a set, here 11 and 12.
 */
const PARTNERS = [11, 11, 12];

// Every place of partners 11 and 12, by name: nameless first, a lower-case name before "A".
const BY_NAME = [206, 205, 207, 201, 204, 202, 212, 211, 203];
/**
 * Place 207 has no usable coordinates. It is dropped as soon as distances are on, even if no
 * position comes and the order falls back to names.
 */
const BY_NAME_WITH_COORDS = BY_NAME.filter((id) => id !== 207);
const BY_DISTANCE = [211, 205, 201, 206, 204, 202, 203, 212];

/**
 * Both coordinates are needed; with one missing the address stays empty.
 */
const at = (id: number, y?: string, x?: string): PlaceRecord => ({
  id,
  name: `Sklep ${id}`,
  address: y && x ? { coordY: y, coordX: x } : {},
});
// What the store holds already: the far one first, one without coordinates in between.
const HELD = [at(1, '52.23', '21.01'), at(2), at(3, '50.06', '19.94')];

/**
 * Distances are switched through the setting, because fetchPlaces takes its default for
 * calculateDistance from CONFIG. The modules are required inside the callback, so they load when
 * startDataApp calls it and not when this file is imported.
 */
function startApp(distances: boolean) {
  return startDataApp(sim.current, { WITH_DISTANCE_TO_PLACES: distances ? 'true' : undefined }, () => ({
    actions: require('./placesActions') as typeof import('./placesActions'),
    location:
      require('@/store/services/location/locationActions') as typeof import('@/store/services/location/locationActions'),
    expoLocation: require('expo-location') as jest.Mocked<typeof import('expo-location')>,
    deviceLocation: require('@/geo/deviceLocation') as typeof import('@/geo/deviceLocation'),
  }));
}

/**
 * Freezes an object before going into its members and skips what is frozen already, so a cycle
 * ends. A load that wrote a distance into a held record would then throw in strict code instead of
 * passing unnoticed.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

type Case = {
  distances: boolean;
  permission?: 'granted' | 'refused' | 'rejected';
  /**
   * Left out, it counts as false: the position request is rejected.
   */
  position?: boolean;
  /** A list stored just now, without a request of this run. */
  held?: boolean;
  /** Partners of a request sent just before. */
  sentBefore?: PlaceFilters['partners'];
  /**
   * One reply whose response is the list itself, not a record with a places member.
   */
  bareList?: boolean;
};
type Outcome = {
  /**
   * Counts the request of sentBefore too.
   */
  requests: number;
  order: (string | number)[];
  distances: boolean;
  /**
   * Says what became of the GPS flag and the location set just before: both as they were, framed
   * on the user, or switched off and cleared.
   */
  gps: 'untouched' | 'on' | 'off';
  rejects?: string;
};

describe('places action', () => {
  sim = withAccessSimulator();
  // The clock stands still at NOW, while nextTick and setImmediate stay real so that asynchronous
  // work can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Two rows are easily misread. A rejected permission request still counts one request, because
  // the permission is asked for after the reply has come; the error then leaves the list empty and
  // the location untouched. In the fresh row with a position, place 3 lies close to the user,
  // place 1 farther north, and place 2 without coordinates goes last, which gives 3, 1, 2.
  it.each<[string, Case, Outcome]>([
    [
      'distances off',
      { distances: false },
      { requests: 1, order: BY_NAME, distances: false, gps: 'untouched' },
    ],
    [
      'granted, with a position',
      { distances: true, permission: 'granted', position: true },
      { requests: 1, order: BY_DISTANCE, distances: true, gps: 'on' },
    ],
    [
      'refused',
      { distances: true, permission: 'refused', position: true },
      { requests: 1, order: BY_NAME_WITH_COORDS, distances: false, gps: 'off' },
    ],
    [
      'a rejected permission request',
      { distances: true, permission: 'rejected' },
      { requests: 1, order: [], distances: false, gps: 'untouched', rejects: 'Location services failed' },
    ],
    [
      'granted, no position',
      { distances: true, permission: 'granted', position: false },
      { requests: 1, order: BY_NAME_WITH_COORDS, distances: false, gps: 'off' },
    ],
    [
      'fresh, distances off',
      { distances: false, held: true },
      { requests: 0, order: [1, 2, 3], distances: false, gps: 'untouched' },
    ],
    [
      'fresh, with a position',
      { distances: true, held: true, permission: 'granted', position: true },
      { requests: 0, order: [3, 1, 2], distances: true, gps: 'on' },
    ],
    [
      'fresh, no position',
      { distances: true, held: true, permission: 'granted', position: false },
      { requests: 0, order: [1, 2, 3], distances: false, gps: 'off' },
    ],
    [
      'a reply that is a bare list',
      { distances: false, bareList: true },
      {
        requests: 1,
        order: [],
        distances: false,
        gps: 'untouched',
        rejects: 'The reply carried no places list',
      },
    ],
    [
      'other partners within the interval',
      { distances: false, sentBefore: [13] },
      { requests: 2, order: BY_NAME, distances: false, gps: 'untouched' },
    ],
    [
      'the same partners in another order',
      { distances: false, sentBefore: [12, 11] },
      { requests: 1, order: BY_NAME, distances: false, gps: 'untouched' },
    ],
  ])('%s', async (_case, given, expected) => {
    const app = startApp(given.distances);
    const { fetchPlaces, updatePlacesSuccess } = app.modules.actions;
    const location = app.modules.expoLocation;
    if (given.permission === 'refused')
      location.requestForegroundPermissionsAsync.mockResolvedValue({
        status: 'denied',
        granted: false,
      } as never);
    if (given.permission === 'rejected')
      location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('Location services failed'));
    if (given.position)
      location.getCurrentPositionAsync.mockResolvedValue({ coords: USER, timestamp: 0 } as never);
    else location.getCurrentPositionAsync.mockRejectedValue(new Error('No position'));
    if (given.bareList)
      sim.current.state.faults.push({
        path: FIND,
        status: 200,
        json: { errorCode: '0', response: [at(9)] },
        times: 1,
      });

    // Stores the list with the time NOW, so one second later it still counts as fresh.
    if (given.held) app.dispatch(updatePlacesSuccess(HELD));
    // Leaves its partners behind as the last filters sent. Partners [13] differ from the tested
    // ones and force a second request; [12, 11] is the same set and does not.
    if (given.sentBefore) await app.dispatch(fetchPlaces({ filters: { partners: given.sentBefore } }));
    app.dispatch(app.modules.location.setGPSEnabled(true));
    app.dispatch(app.modules.location.setCurrentLocation(SOMEWHERE));
    const before = deepFreeze(app.getState());
    jest.setSystemTime(NOW + 1000);
    // Spied on only after the setup, so an earlier load cannot add to the calls.
    const askPermission = jest.spyOn(app.modules.deviceLocation, 'requestLocationPermission');
    const setUserLocation = jest.spyOn(app.modules.location, 'setUserLocation');

    const load = app.dispatch(fetchPlaces({ filters: { partners: PARTNERS } }));
    if (expected.rejects) await expect(load).rejects.toMatchObject({ message: expected.rejects });
    else await expect(load).resolves.toBeUndefined();

    const bodies = bodiesSentTo(sim.current, FIND);
    expect(bodies).toHaveLength(expected.requests);
    // Takes the setup's request off the total: 2 with sentBefore means the tested call sent one, 1
    // with sentBefore means it sent none.
    const sentNow = expected.requests > (given.sentBefore ? 1 : 0);
    if (sentNow) {
      const { context, ...body } = bodies[bodies.length - 1];
      expect(context).toBeDefined();
      expect(body).toEqual({ partners: PARTNERS, ignoreNullFields: true });
    }

    // Only a request with distances on asks for the permission; a held list is re-sorted without asking.
    expect(askPermission).toHaveBeenCalledTimes(sentNow && given.distances ? 1 : 0);

    const { places } = app.getState().data;
    expect(places.list.map((place) => place.id)).toEqual(expected.order);
    const hasDistance = (place: PlaceRecord) => typeof place.distance === 'number';
    expect(places.list.some(hasDistance)).toBe(expected.distances);
    if (expected.distances) {
      // Distances are all or nothing: even a held place without coordinates must have a number.
      expect(places.list.every(hasDistance)).toBe(true);
      const metres = places.list.map((place) => place.distance as number);
      expect(metres).toEqual([...metres].sort((a, b) => a - b));
    }
    // The time moves when a request succeeds or when a held list is re-sorted. A fresh list
    // without a position keeps its old time, since nothing is stored again.
    const stamped = (sentNow && !expected.rejects) || (!sentNow && expected.gps === 'on');
    expect(places.lastUpdated).toBe(stamped ? NOW + 1000 : before.data.places.lastUpdated);
    if (expected.rejects) expect(places.error).toMatchObject({ message: expected.rejects });

    const { gpsEnabled, currentLocation } = app.getState().services.location;
    if (expected.gps !== 'on') expect(setUserLocation).not.toHaveBeenCalled();
    if (expected.gps === 'untouched') expect([gpsEnabled, currentLocation]).toEqual([true, SOMEWHERE]);
    // Without a position sortByDistance dispatches only setGPSEnabled(false), and the stored
    // location is expected to be emptied with it.
    if (expected.gps === 'off')
      expect([gpsEnabled, currentLocation]).toEqual([
        false,
        { latitude: null, longitude: null, deltaLat: null, deltaLng: null },
      ]);
    if (expected.gps === 'on') {
      // Framed on the nearest place.
      const [nearest] = places.list;
      expect(gpsEnabled).toBe(true);
      expect(setUserLocation.mock.calls).toEqual([[places.list, { coords: USER }]]);
      // The deltas span the way to the nearest place with some margin. For held place 3 that is
      // 0.0047 * 1.8 = 0.00846 in latitude and 0.005 * 1.5 = 0.0075 in longitude, compared to nine
      // digits because of rounding.
      expect(currentLocation).toEqual({
        ...USER,
        deltaLat: expect.closeTo(Math.abs(USER.latitude - Number(nearest.address?.coordY)) * 1.8, 9),
        deltaLng: expect.closeTo(Math.abs(USER.longitude - Number(nearest.address?.coordX)) * 1.5, 9),
      });
    }
  });

  it('re-sorts the held list while a request is pending, and the request’s answer lands on top', async () => {
    const app = startApp(true);
    const { fetchPlaces, updatePlacesSuccess } = app.modules.actions;
    app.modules.expoLocation.getCurrentPositionAsync.mockResolvedValue({
      coords: USER,
      timestamp: 0,
    } as never);
    app.dispatch(updatePlacesSuccess(HELD));
    // The list stored just above would count as fresh, and the next call would send nothing.
    app.dispatch(app.modules.actions.invalidatePlaces());
    const request = app.dispatch(fetchPlaces({ filters: { partners: PARTNERS } }));
    // Awaited below; a failure of the first step must not go unhandled meanwhile.
    request.catch(() => undefined);
    expect(app.getState().data.places.pending).toBe(true);

    // The slice is pending, so this call sends no request and re-sorts the held list instead.
    await app.dispatch(fetchPlaces({ filters: { partners: PARTNERS } }));
    // Storing the re-sorted list clears pending although the first request is still out.
    expect(app.getState().data.places).toMatchObject({ pending: false });
    expect(app.getState().data.places.list.map((place) => place.id)).toEqual([3, 1, 2]);
    await request;
    // The answer replaces the list; none of the held places 1 to 3 remain.
    expect(app.getState().data.places.list.map((place) => place.id)).toEqual(BY_DISTANCE);
    expect(bodiesSentTo(sim.current, FIND)).toHaveLength(1);
  });
});
