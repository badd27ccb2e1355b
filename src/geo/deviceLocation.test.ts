/*
 * Checks how the permission answer and the position become coordinates, null, false or a
 * rejection. The iOS tests steer the mocked expo-location, while the Android ones spy on
 * PermissionsAndroid for the permission. The platform is replaced before each test of a group, and
 * the location mocks return to their default behaviour before each test.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { setupI18n } from '@/config/i18n';
import {
  deviceLocation,
  getCustomerGPSCoordinates,
  getGPSPosition,
  requestLocationPermission,
} from '@/geo/deviceLocation';
import { plTranslations } from '@/ui/translations/plTranslations';

const location = Location as jest.Mocked<typeof Location>;
/**
 * Read at load, before a test can change them, because mockReset erases the implementations and
 * they have to be put back.
 */
const defaults = {
  request: location.requestForegroundPermissionsAsync.getMockImplementation(),
  lastKnown: location.getLastKnownPositionAsync.getMockImplementation(),
  current: location.getCurrentPositionAsync.getMockImplementation(),
};

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 3 }, timestamp: 1 }) as Location.LocationObject;
const refused = { status: 'denied', granted: false } as Location.LocationPermissionResponse;

function onPlatform(os: 'ios' | 'android') {
  // The replacement lasts until restoreAllMocks runs after the test.
  jest.replaceProperty(Platform, 'OS', os);
}

// The real Polish texts are loaded because the Android test compares the dialog's wording.
beforeAll(() => setupI18n({ pl: plTranslations }, 'pl'));
beforeEach(() => {
  // The reset also drops one-time answers a test left unused, which would otherwise be served to
  // the next test.
  location.requestForegroundPermissionsAsync.mockReset().mockImplementation(defaults.request!);
  location.getLastKnownPositionAsync.mockReset().mockImplementation(defaults.lastKnown!);
  location.getCurrentPositionAsync.mockReset().mockImplementation(defaults.current!);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('device location on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('gives the fresh position at the highest accuracy without the location-services dialog', async () => {
    location.getCurrentPositionAsync.mockResolvedValueOnce(position(50.06, 19.94));
    // Only the coords come back; the timestamp of the position is left out.
    await expect(getCustomerGPSCoordinates()).resolves.toEqual({
      latitude: 50.06,
      longitude: 19.94,
      accuracy: 3,
    });
    // A held position is looked up first, with the request's maximumAge of 10000 ms; the fresh one
    // is asked for when there is none.
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Highest,
      mayShowUserSettingsDialog: false,
    });
  });

  it('reuses a position held for less than 10 s instead of asking again', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(position(54.35, 18.65));
    await expect(getCustomerGPSCoordinates()).resolves.toMatchObject({ latitude: 54.35, longitude: 18.65 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused permission', () => location.requestForegroundPermissionsAsync.mockResolvedValueOnce(refused)],
    [
      'a failing authorisation call',
      () => location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no plist')),
    ],
    [
      'a failing position',
      () => location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('unavailable')),
    ],
  ])('gives null for %s', async (_, arrange) => {
    // The rows hold functions so that the mocks are set here, after the reset in beforeEach; set
    // while the table is built, they would be wiped.
    arrange();
    await expect(getCustomerGPSCoordinates()).resolves.toBeNull();
  });

  it('passes a failing authorisation call on to the one who asks for the permission', async () => {
    // A lasting rejection, not a one-time one: on iOS the check goes through the same
    // authorisation call as the request, so both lines below need it.
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no plist'));
    await expect(requestLocationPermission()).rejects.toThrow('no plist');
    await expect(deviceLocation.checkLocationPermission()).rejects.toThrow('no plist');
  });

  it('gives up on a position that has not arrived after 10 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // This promise never settles, so only the time-out can end the wait.
    location.getCurrentPositionAsync.mockImplementationOnce(() => new Promise(() => {}));
    // The marker tells a call that is still waiting from one that has settled with null.
    let settled: unknown = 'pending';
    const coordinates = getCustomerGPSCoordinates().then((value) => (settled = value));
    // The asynchronous advance also runs promise callbacks, which matters because the time-out
    // starts only after the permission check has resolved. At 9999 ms the call still waits; 1 ms
    // more reaches the limit of 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await coordinates;
    expect(settled).toBeNull();
  });

  it('rejects a late position in getGPSPosition itself, so every caller has the bound', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    location.getCurrentPositionAsync.mockImplementationOnce(() => new Promise(() => {}));
    const late = getGPSPosition();
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler on it.
    const outcome = expect(late).rejects.toThrow('did not arrive in time');
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
  });
});

describe('device location on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('asks for the fine location with the explaining dialog', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(requestLocationPermission()).resolves.toBe(true);
    // The texts come from the Polish translations, except OK, which is fixed in the code.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Udostępnianie lokalizacji',
      message: 'Udostępnij swoją lokalizację, aby zobaczyć najbliższe placówki',
      buttonNeutral: 'Zapytaj później',
      buttonNegative: 'Anuluj',
      buttonPositive: 'OK',
    });
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => Promise.resolve('denied' as const)],
    ['never asked again', () => Promise.resolve('never_ask_again' as const)],
    ['failing', () => Promise.reject(new Error('no activity'))],
  ])('gives false when the dialog is %s', async (_, answer) => {
    // The answers are functions, so the rejected promise is created only when the dialog is
    // requested. Unlike on iOS, a failing request ends as false and does not reject.
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer);
    await expect(requestLocationPermission()).resolves.toBe(false);
  });

  it('checks the fine location only, and gives no position without it', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(getCustomerGPSCoordinates()).resolves.toBeNull();
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});
