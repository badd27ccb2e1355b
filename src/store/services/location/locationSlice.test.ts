/*
 * Checks the location slice in two ways. The reducer is called directly with a starting state, an
 * action and the expected state, while the thunk that writes the user's position runs in a store
 * built on the app reducer, once per edition. The expected spans follow from places set one degree
 * apart, so the distance in degrees shows which place was taken as the reference. The selectors
 * are read last, over a hand-made root state.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setCurrentLocation, setGPSEnabled } from '@/store/services/location/locationActions';
import { initialState, locationReducer, type LocationState } from '@/store/services/location/locationSlice';
import {
  selectCurrentLocation,
  selectGPSEnabled,
  selectLocationState,
} from '@/store/services/location/locationSlice';

const EMPTY = { latitude: null, longitude: null, deltaLat: null, deltaLng: null };
const HELD = { latitude: 52.2, longitude: 21, deltaLat: 0.3, deltaLng: 0.2 };
const holding: LocationState = { currentLocation: HELD, gpsEnabled: true };

describe('location reducer', () => {
  // Each row gives the state before, the action and the state after. Besides the slice's own
  // actions, the rows pin that session actions fall through to the default case, so the location
  // outlives a sign-out.
  it.each<[string, LocationState, { type: string }, LocationState]>([
    [
      'a record is stored',
      initialState,
      setCurrentLocation(HELD),
      { currentLocation: HELD, gpsEnabled: false },
    ],
    [
      'null empties the location',
      holding,
      setCurrentLocation(null),
      { currentLocation: EMPTY, gpsEnabled: true },
    ],
    [
      'nothing empties it too',
      holding,
      { type: 'location/SET_CURRENT_LOCATION' },
      { currentLocation: EMPTY, gpsEnabled: true },
    ],
    ['GPS on keeps the location', { ...holding, gpsEnabled: false }, setGPSEnabled(true), holding],
    [
      'GPS off clears the location',
      holding,
      setGPSEnabled(false),
      { currentLocation: EMPTY, gpsEnabled: false },
    ],
    ['sign-out leaves it alone', holding, { type: 'session/CLEAR_SESSION' }, holding],
    ['clearing errors leaves it alone', holding, { type: 'session/CLEAR_PENDING_AND_ERROR' }, holding],
  ])('%s', (_, from, action, to) => {
    expect(locationReducer(from, action)).toEqual(to);
  });

  it('starts empty', () => {
    expect(locationReducer(undefined, { type: '@@INIT' })).toEqual({
      currentLocation: EMPTY,
      gpsEnabled: false,
    });
  });
});

describe('user location with map spans', () => {
  const place = (coordY: string, coordX: string) => ({ address: { coordY, coordX } });
  const user = { coords: { latitude: 52, longitude: 21 } };
  const places = [place('51', '20'), place('50', '19'), place('49', '18'), place('48', '17')];

  /** The location written by setUserLocation in an app built for the edition. */
  function written(edition: string, given: ReturnType<typeof place>[]) {
    let state: LocationState | undefined;
    // The settings are changed first and the modules required afterwards in a fresh registry, so
    // what they read from the settings while loading belongs to this edition. The callback runs
    // synchronously, which is why state is already set at the return below.
    jest.isolateModules(() => {
      const settings = require('@test/testBuildSettings').testBuildSettings;
      const saved = settings.ENV;
      settings.ENV = edition;
      try {
        const { setUserLocation } = require('@/store/services/location/locationActions');
        const { appReducer } = require('@/store/appReducer');
        const store = configureStore({
          reducer: appReducer,
          // Building on the default middleware keeps the thunk support that the dispatch below
          // needs.
          middleware: (d) => d({ serializableCheck: false }),
        });
        store.dispatch(setUserLocation(given, user));
        state = selectLocationState(store.getState());
      } finally {
        // The settings object is put back even when a require or the dispatch throws, so one
        // edition cannot leak into the next case.
        settings.ENV = saved;
      }
    });
    return state!.currentLocation;
  }

  // With the user at 52, 21, the third place (49, 18) lies 3 degrees off both ways: in parvo that
  // gives 3 * 1.8 * 2 = 10.8 and 3 * 1.5 * 2 = 9. With two places the rank is capped at 2, so the
  // second one (50, 19) is used.
  it.each([
    ['orvika: the nearest place', 'orvika', places, { deltaLat: 1.8, deltaLng: 1.5 }],
    ['orvika: one place is that place', 'orvika', places.slice(3), { deltaLat: 4 * 1.8, deltaLng: 4 * 1.5 }],
    [
      'parvo: the third place, twice the spans',
      'parvo',
      places,
      { deltaLat: 3 * 1.8 * 2, deltaLng: 3 * 1.5 * 2 },
    ],
    [
      'parvo: two places give the second',
      'parvo',
      places.slice(0, 2),
      { deltaLat: 2 * 1.8 * 2, deltaLng: 2 * 1.5 * 2 },
    ],
  ])('%s', (_, edition, given, spans) => {
    const location = written(edition, given);
    expect(location).toMatchObject({ latitude: 52, longitude: 21 });
    expect(location.deltaLat).toBeCloseTo(spans.deltaLat, 9);
    expect(location.deltaLng).toBeCloseTo(spans.deltaLng, 9);
  });

  // Both coordinates must be usable: a latitude of 0 counts as missing even beside a longitude of
  // 20, and the location is then written without spans.
  it.each([
    ['no places', []],
    ['a reference place without coordinates', [place('', 'x')]],
    ['a reference place at 0', [place('0', '20')]],
  ])('writes the user alone for %s', (_, given) => {
    expect(written('orvika', given)).toEqual({ latitude: 52, longitude: 21 });
  });

  it('is read by its selectors', () => {
    const state = { services: { location: holding } } as never;
    expect([selectCurrentLocation(state), selectGPSEnabled(state)]).toEqual([HELD, true]);
  });
});
