import { locationService } from './locationService.web';

type Answer = { coords?: { latitude: number; longitude: number; accuracy: number }; code?: number };

function browser(permission: PermissionState | 'missing', answer: Answer) {
  const getCurrentPosition = jest.fn(
    (onSuccess: PositionCallback, onError: PositionErrorCallback, _options?: PositionOptions) => {
      if (answer.coords) onSuccess({ coords: answer.coords, timestamp: 7 } as GeolocationPosition);
      else onError({ code: answer.code } as GeolocationPositionError);
    },
  );
  const permissions =
    permission === 'missing' ? undefined : { query: jest.fn(async () => ({ state: permission })) };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions },
  });
  return getCurrentPosition;
}

const HERE = { coords: { latitude: 50.06, longitude: 19.94, accuracy: 12 } };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => original && Object.defineProperty(globalThis, 'navigator', original));

describe('browser location service', () => {
  it.each<[PermissionState | 'missing', boolean]>([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
    ['missing', false],
  ])('checks the permission %s as %p without asking', async (state, held) => {
    const ask = browser(state, HERE);
    await expect(locationService.checkPermission()).resolves.toBe(held);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each<[string, PermissionState, Answer, boolean]>([
    ['a position arrives', 'prompt', HERE, true],
    ['the user refuses', 'prompt', { code: 1 }, false],
    ['the position fails after a yes', 'granted', { code: 2 }, true],
  ])('asks by wanting one position: %s', async (_, state, answer, granted) => {
    browser(state, answer);
    await expect(locationService.requestPermission({} as never)).resolves.toBe(granted);
  });

  it('hands the options on and gives the position as plain data', async () => {
    const ask = browser('granted', HERE);
    const request = {
      enableHighAccuracy: true,
      timeout: 10000,
      maximumAge: 10000,
      showLocationDialog: false,
    };
    await expect(locationService.currentPosition(request)).resolves.toEqual({ ...HERE, timestamp: 7 });
    expect(ask.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 10000, maximumAge: 10000 });
  });
});
