/*
 * Checks that the hand-off to a navigation app happens whatever becomes of the user's position. A
 * granted position adds the start of the route; a refusal, an error or a delay of 10 s leaves it
 * out and changes nothing else.
 */
import * as Location from 'expo-location';
import { showLocation } from 'react-native-map-link';

import { navigateToPlace } from './navigateToPlace';

import { setupI18n } from '@/config/i18n';
import { plTranslations } from '@/ui/translations/plTranslations';

const location = Location as jest.Mocked<typeof Location>;
const handOff = showLocation as jest.MockedFunction<typeof showLocation>;
/**
 * The default implementations are saved while the file loads, because mockReset in beforeEach
 * removes them and they have to be put back.
 */
const defaults = {
  request: location.requestForegroundPermissionsAsync.getMockImplementation()!,
  current: location.getCurrentPositionAsync.getMockImplementation()!,
};

/**
 * The full argument without a start; a call that also carried source coordinates would not match
 * it.
 */
const CHOOSER = {
  latitude: 50.06,
  longitude: 19.94,
  googleForceLatLon: true,
  dialogTitle: 'Otwórz mapę',
  dialogMessage: 'Której aplikacji użyć?',
  cancelText: 'Anuluj',
};

beforeAll(() => setupI18n({ pl: plTranslations }, 'pl'));
beforeEach(() => {
  handOff.mockClear();
  location.requestForegroundPermissionsAsync.mockReset().mockImplementation(defaults.request);
  location.getCurrentPositionAsync.mockReset().mockImplementation(defaults.current);
});
afterEach(() => jest.useRealTimers());

describe('handing a pharmacy to a navigation app', () => {
  it('starts the route at the position when the permission is granted', async () => {
    location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 52.23, longitude: 21.01 },
      timestamp: 1,
    } as Location.LocationObject);
    await navigateToPlace(50.06, 19.94);
    expect(handOff).toHaveBeenCalledTimes(1);
    expect(handOff).toHaveBeenCalledWith({ ...CHOOSER, sourceLatitude: 52.23, sourceLongitude: 21.01 });
  });

  it.each([
    [
      'the permission is refused',
      () =>
        location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
          status: 'denied',
          granted: false,
        } as Location.LocationPermissionResponse),
    ],
    [
      'the permission request fails',
      () => location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no service')),
    ],
    ['the position fails', () => location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'))],
  ])('hands off without a start when %s', async (_case, arrange) => {
    // The failure is arranged inside the test, since beforeEach would wipe anything set up
    // earlier.
    arrange();
    await navigateToPlace(50.06, 19.94);
    expect(handOff).toHaveBeenCalledWith(CHOOSER);
  });

  it('hands off without a start once the position is 10 s late', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // This promise never settles, so the time limit alone can end the wait.
    location.getCurrentPositionAsync.mockImplementationOnce(() => new Promise(() => undefined));
    const done = navigateToPlace(50.06, 19.94);
    // After 9999 ms nothing may have been handed off; one more millisecond completes the 10 s.
    await jest.advanceTimersByTimeAsync(9999);
    expect(handOff).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(handOff).toHaveBeenCalledWith(CHOOSER);
  });
});
