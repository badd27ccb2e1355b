/*
 * Checks the order of start-up steps on the animated splash: the work, hiding the native splash,
 * the animation, then the end of loading. The callbacks and the mocked `hideSplashScreen` write
 * into one shared list, which the tests compare as a whole while they step the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedLoadingScreen } from './AnimatedLoadingScreen';

import { hideSplashScreen } from '@/device/splash/hideSplashScreen';

jest.mock('@/device/splash/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

const logo = { uri: 'logo.png' };

describe('AnimatedLoadingScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.mocked(hideSplashScreen).mockClear();
  });
  // Unmounting comes first, while the fake timers that the animation was started on are still in
  // place.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // An async `act` lets waiting promise callbacks run, so `start` can get past its awaits before
  // the clock is moved.
  const settle = () => act(async () => undefined);
  // Steps through the springs and the fade (the test renderer's animations end at once).
  const play = () => {
    // 40 steps of 50 ms make 2000 ms, well past the fade, which ends at 350 + 150 = 500 ms.
    for (let step = 0; step < 40; step += 1) act(() => jest.advanceTimersByTime(50));
  };

  function setUp(onAppInit: () => Promise<unknown>) {
    const setIsLoading = jest.fn();
    const order: string[] = [];
    jest.mocked(hideSplashScreen).mockImplementation(async () => {
      order.push('hideSplash');
    });
    render(
      <AnimatedLoadingScreen
        bootSplashLogo={logo}
        backgroundColor="#F02E22"
        onAppInit={() => {
          order.push('init');
          return onAppInit();
        }}
        setIsLoading={(value) => {
          order.push(`setIsLoading(${value})`);
          setIsLoading(value);
        }}
      />,
    );
    return { setIsLoading, order };
  }

  // The held promise shows that the splash stays up while the work runs, and the second `loadEnd`
  // that it is not started again.
  it('starts the work once when the logo loads, hides the splash after it settles, ends after the fade', async () => {
    let release!: () => void;
    const { order } = setUp(() => new Promise<void>((resolve) => (release = resolve)));
    const image = screen.getByTestId('boot-splash-logo');
    fireEvent(image, 'loadEnd');
    fireEvent(image, 'loadEnd');
    expect(order).toEqual(['init']);
    await act(async () => release());
    expect(order).toEqual(['init', 'hideSplash']);
    await settle();
    play();
    expect(order).toEqual(['init', 'hideSplash', 'setIsLoading(false)']);
    expect(screen.queryByTestId('boot-splash-logo')).toBeNull();
  });

  it('goes on when the work fails or the logo does not load', async () => {
    const { order } = setUp(() => Promise.reject(new Error('offline')));
    fireEvent(screen.getByTestId('boot-splash-logo'), 'error');
    await settle();
    play();
    expect(order).toEqual(['init', 'hideSplash', 'setIsLoading(false)']);
  });

  // The one-time rejection replaces the recording implementation, so `hideSplash` is missing from
  // the list. No `play` is needed, because the component finishes straight from its catch block.
  it('ends at once without animation when hiding the splash throws', async () => {
    const { order } = setUp(() => Promise.resolve());
    jest.mocked(hideSplashScreen).mockRejectedValueOnce(new Error('no splash'));
    fireEvent(screen.getByTestId('boot-splash-logo'), 'loadEnd');
    await settle();
    expect(order).toEqual(['init', 'setIsLoading(false)']);
  });
});
