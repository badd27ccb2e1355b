/*
 * Runs the real start-up screen against the simulated server and records, in one list, what it
 * dispatches, when the splash is hidden and which navigation flags it sets. Requests are held or
 * made to fail to show what the app waits for: the member record delays the opening, the version
 * check does not. The tests drive the animation with fake timers, but wait for network answers
 * through `until`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { AuthLoadingScreen } from './AuthLoadingScreen';
import { CHECK_VERSION_PATH } from './checkVersion';

import {
  freshDevice,
  holdAnswer,
  signInDirectly,
  socketsSettle,
  until,
  withAccessSimulator,
} from '@test/platformAccess';

import { initAppVersion } from '@/config/appVersion';
import { NavigationContext, type NavigationFlags } from '@/shell/NavigationContext';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';
import type { AppStore } from '@/store/store';

/**
 * Paths are written as the simulator logs them, with the `/api` prefix that the screen's own
 * constant lacks.
 */
const CHECK = `/api${CHECK_VERSION_PATH}`;
const ME = '/api/hbk/customer/me';
const hideAsync = SplashScreen.hideAsync as jest.Mock;

describe('AuthLoadingScreen', () => {
  const sim = withAccessSimulator();
  beforeAll(() => initAppVersion('3.20.3'));
  // The start-up animation is stepped by hand; requests run on the real clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // A request is logged when it arrives, before its answer, so this can also be used while the
  // answer is held.
  const requested = (path: string) => sim.current.state.log.some((entry) => entry.path === path);
  // Steps through the springs and the fade once the splash is hidden.
  async function playAnimation(steps: string[]) {
    // The animation is started only after the splash is hidden; stepping the clock earlier would
    // use up the steps before there is anything to move. The prefix is enough, since the rest of
    // the entry tells the record's state.
    await until(() => steps.some((step) => step.startsWith('hideSplash')));
    for (let step = 0; step < 40; step += 1) act(() => jest.advanceTimersByTime(50));
  }

  async function start(store: AppStore) {
    const steps: string[] = [];
    // What the screen dispatches, in order; thunks by the name of what they start.
    const recording = {
      ...store,
      // Only dispatches made through the provider are recorded. The real store runs them, and what
      // a thunk dispatches inside goes through that store's own dispatch, so a load appears as one
      // entry.
      dispatch: (action: UnknownAction | ((...args: never[]) => unknown)) => {
        steps.push(typeof action === 'function' ? 'member-record load' : action.type);
        return store.dispatch(action as UnknownAction);
      },
    } as AppStore;
    // The setters only record and the flags never change, so the screen stays mounted after it has
    // asked for loading to end.
    const flags: NavigationFlags = {
      isLoading: true,
      isAppUpdateRequired: false,
      setIsLoading: jest.fn((value) => steps.push(`setIsLoading(${value})`)),
      setIsAppUpdateRequired: jest.fn((value) => steps.push(`setIsAppUpdateRequired(${value})`)),
    };
    // The record's state is read at the very moment the splash is hidden, so an entry with
    // `pending` would show that the screen had not waited.
    hideAsync.mockClear().mockImplementation(async () => {
      const { pending, lastUpdated } = store.getState().data.customer;
      steps.push(`hideSplash (record ${pending ? 'pending' : lastUpdated ? 'loaded' : 'failed'})`);
    });
    render(
      <Provider store={recording}>
        <NavigationContext.Provider value={flags}>
          <AuthLoadingScreen />
        </NavigationContext.Provider>
      </Provider>,
    );
    fireEvent(screen.getByTestId('boot-splash-logo'), 'loadEnd');
    return steps;
  }

  // Two held answers separate the phases: the list is complete up to `setIsLoading(false)` while
  // the version check is still open, and the update demand is added only after its answer. The log
  // order shows that the member record is requested before the check.
  it('clears stale flags, waits for the member record, opens the app, and takes a late update demand', async () => {
    const store = await freshDevice();
    signInDirectly(sim.current, store);
    sim.current.state.switches.forceUpgrade = true;
    // The member record answers only once the screen is seen waiting for it.
    const answerMe = holdAnswer(sim.current, ME);
    // The version check answers only after the start-up animation has ended.
    const answerCheck = holdAnswer(sim.current, CHECK);
    const steps = await start(store);
    await until(() => requested(ME));
    answerMe();
    await playAnimation(steps);
    expect(steps).toEqual([
      SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR,
      'member-record load',
      'hideSplash (record loaded)',
      'setIsLoading(false)',
    ]);
    answerCheck();
    await until(() => steps.includes('setIsAppUpdateRequired(true)'));
    expect(sim.current.state.log.map((entry) => entry.path)).toEqual([ME, CHECK]);
  });

  // The last column says whether the member record loads: only the first case fails it, and the
  // app opens all the same.
  it.each([
    ['a failed member record', { path: ME, status: 500, raw: 'down', times: 1 }, false],
    ['a failed version check', { path: CHECK, status: 500, raw: 'down', times: 2 }, true],
    ['a version check that demands nothing', undefined, true],
  ])('opens the app after %s, demanding no update', async (_case, fault, loaded) => {
    const store = await freshDevice();
    signInDirectly(sim.current, store);
    if (fault) sim.current.state.faults.push(fault);
    const steps = await start(store);
    await playAnimation(steps);
    await until(() => requested(CHECK));
    // The client lets the check's socket go only after its answer was handled.
    await socketsSettle();
    // Lets remaining promise callbacks run, so an update demand would already be in the list when
    // its absence is checked by the exact comparison.
    await act(async () => undefined);
    expect(steps).toEqual([
      SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR,
      'member-record load',
      `hideSplash (record ${loaded ? 'loaded' : 'failed'})`,
      'setIsLoading(false)',
    ]);
  });
});
