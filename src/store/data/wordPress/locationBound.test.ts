/*
 * Covers a permission question that stays open longer than the locator is willing to wait. The
 * load must finish with the site's order once the shortened bound has passed, and a later answer
 * may still reorder the stored list, provided no newer load has replaced it. Tests control the
 * timing through answer, which settles the most recent question.
 */
import * as Location from 'expo-location';

import { TEST_POSITION } from '@sim/seed';
import { freshDevice, until, withAccessSimulator } from '@test/platformAccess';

import { getPharmacies } from '@/store/data/wordPress/wordPressActions';
import { getWordPressState } from '@/store/data/wordPress/wordPressSlice';
import { selectCurrentLocation } from '@/store/services/location/locationSlice';
import type { AppStore } from '@/store/store';

// Scaled down: the locator waits 200 ms for the question and the position.
jest.mock('@/geo/deviceLocation', () => ({
  ...jest.requireActual('@/geo/deviceLocation'),
  LOCATION_BOUND_MS: 200,
}));

const location = Location as jest.Mocked<typeof Location>;
/**
 * Kept so that afterEach can restore the normal permission answer after the setup has replaced it.
 */
const defaultPermission = location.requestForegroundPermissionsAsync.getMockImplementation()!;
const sim = withAccessSimulator();

let store: AppStore;
let answer: (granted: boolean) => void;
beforeEach(async () => {
  store = await freshDevice();
  location.getCurrentPositionAsync.mockClear().mockResolvedValue({
    coords: { latitude: TEST_POSITION.latitude, longitude: TEST_POSITION.longitude },
    timestamp: 0,
  } as never);
  // The permission question stays open until the test answers it.
  location.requestForegroundPermissionsAsync.mockImplementation(
    () =>
      new Promise((resolve) => {
        // Each new question overwrites answer, so a test with two loads must save the first one
        // before starting the second.
        answer = (granted) => resolve({ status: granted ? 'granted' : 'denied' } as never);
      }),
  );
});
afterEach(() => location.requestForegroundPermissionsAsync.mockImplementation(defaultPermission));

const siteIds = () => sim.current.state.seed.pharmacies.map((record) => record.id);
const storedIds = () => getWordPressState(store.getState()).pharmacies.map((record) => record.id);

describe('a location question left unanswered', () => {
  it('lets the pharmacies through in the site’s order after the bound, and orders them when the position comes', async () => {
    const list = await store.dispatch(getPharmacies());
    expect(list.map((record) => record.id)).toEqual(siteIds());
    expect(storedIds()).toEqual(siteIds());
    // An empty framing is expected while the position is unknown.
    expect(selectCurrentLocation(store.getState()).latitude).toBeNull();

    answer(true);
    await until(() => selectCurrentLocation(store.getState()).latitude === TEST_POSITION.latitude);
    const distances = getWordPressState(store.getState()).pharmacies.map((record) => record.distance!);
    expect(distances.every((metres) => Number.isInteger(metres))).toBe(true);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Sorted distances alone would not show a change, so the order must also differ from the
    // site's.
    expect(storedIds()).not.toEqual(siteIds());
  });

  it('keeps the site’s order when the late answer is no', async () => {
    await store.dispatch(getPharmacies());
    answer(false);
    // The expected outcome is that nothing changes, which leaves no condition to wait for, so a
    // fixed pause gives the late answer time to take effect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storedIds()).toEqual(siteIds());
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('leaves a newer list alone when the position of an older load comes late', async () => {
    await store.dispatch(getPharmacies());
    // Holds the first load's question, which is still open when the second load stores its list.
    const firstAnswer = answer;
    await store.dispatch(getPharmacies());
    firstAnswer(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storedIds()).toEqual(siteIds());
    // Settles the second question too, so no promise stays open after the test.
    answer(false);
  });
});
