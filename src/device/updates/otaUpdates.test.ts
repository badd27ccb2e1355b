/*
 * Tests the over-the-air update checks by sending app states by hand against a mocked
 * expo-updates. launch loads the adapter in a module registry of its own, catches the listener it
 * registers with AppState and returns ways to drive it. The tests then count the checks, downloads
 * and reloads that follow. Each launch stands for a new start, so module state does not carry over
 * between launches.
 */
import type { AppStateStatus } from 'react-native';

import type { OtaUpdates } from './otaUpdatesTypes';
import { DEFAULT_UPDATE_OPTIONS } from './updateOptions';

type UpdatesMock = {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};

const HOUR = 3600000;
const nothingNew = { isAvailable: false, isRollBackToEmbedded: false, reason: 'noUpdateAvailableOnServer' };
const newUpdate = {
  isAvailable: true,
  isRollBackToEmbedded: false,
  manifest: { id: 'u2' },
  reason: undefined,
};
// What expo-updates answers for an update that crashed at launch and was rolled back.
const previouslyFailed = {
  isAvailable: false,
  isRollBackToEmbedded: false,
  reason: 'updatePreviouslyFailed',
};

/** A fresh start of the script: the adapter and the update service loaded anew, checks started. */
function launch(arrange: (updates: UpdatesMock) => void = () => undefined) {
  let updates: UpdatesMock | undefined;
  let listen: jest.SpyInstance | undefined;
  let onChange: ((state: AppStateStatus) => void) | undefined;
  // Modules required in here share one fresh registry, so the expo-updates mock arranged below is
  // the one the adapter loads.
  jest.isolateModules(() => {
    updates = require('expo-updates') as UpdatesMock;
    const { AppState } = require('react-native') as typeof import('react-native');
    // Has to be in place before startUpdateChecks runs, or the listener would not be caught and
    // the state changes would reach nothing.
    listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    // Runs before the adapter is loaded, so settings such as isEnabled already hold when it reads
    // them.
    arrange(updates);
    (require('./otaUpdates') as OtaUpdates).startUpdateChecks(DEFAULT_UPDATE_OPTIONS);
  });
  const settle = async () => {
    // The listener is not awaited, so a few event loop turns give the check and the download after
    // it time to finish.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  return {
    updates: updates!,
    listen: listen!,
    change: async (state: AppStateStatus) => {
      onChange?.(state);
      await settle();
    },
    resume: async () => {
      // Leaving first matters: an active state with no departure before it starts no check.
      onChange?.('background');
      onChange?.('active');
      await settle();
    },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('over-the-air update checks', () => {
  it.each([
    ['a new update', 1, newUpdate],
    ['nothing new', 0, nothingNew],
    ['an update that failed to launch before', 0, previouslyFailed],
  ])('on resume with %s: %p downloads, none installed before the restart', async (_case, fetches, answer) => {
    const app = launch(({ checkForUpdateAsync }) => checkForUpdateAsync.mockResolvedValue(answer));
    expect(app.updates.checkForUpdateAsync).not.toHaveBeenCalled();

    await app.resume();
    expect(app.updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(app.updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
    expect(app.updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('checks only when the app comes back to the foreground', async () => {
    const app = launch();
    await app.change('active');
    await app.change('inactive');
    expect(app.updates.checkForUpdateAsync).not.toHaveBeenCalled();
    // Coming back from inactive gives the first check, and the resume after it the second.
    await app.change('active');
    await app.resume();
    expect(app.updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  // A failed check ends before the download, so only the second resume fetches, making 1. A failed
  // download still counts as a call, so the second resume makes it 2.
  it.each([
    ['the check', 'checkForUpdateAsync', 1],
    ['the download', 'fetchUpdateAsync', 2],
  ] as const)('survives %s failing and tries again at the next resume', async (_case, step, fetches) => {
    const app = launch((updates) => {
      updates.checkForUpdateAsync.mockResolvedValue(newUpdate);
      updates[step].mockRejectedValueOnce(new Error('offline'));
    });
    await app.resume();
    await app.resume();
    expect(app.updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(app.updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
  });

  it('does nothing in a build without updates', () => {
    const app = launch((updates) => {
      updates.isEnabled = false;
    });
    expect(app.listen).not.toHaveBeenCalled();
  });
});

describe('a rolled-back update', () => {
  it('is never downloaded again, however long and often the app resumes; a newer one is', async () => {
    // Faked timers let hours pass at once; setImmediate stays real because settle waits on it and
    // would otherwise hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let checks = 0;
    for (let start = 0; start < 3; start += 1) {
      // The service answers for the failed update from its own record of failed launches.
      const app = launch(({ checkForUpdateAsync }) =>
        checkForUpdateAsync.mockResolvedValue(previouslyFailed),
      );
      // The waits add up, so each start resumes 1, 4 and 10 hours in.
      for (const wait of [1 * HOUR, 3 * HOUR, 6 * HOUR]) {
        jest.advanceTimersByTime(wait);
        await app.resume();
      }
      checks += app.updates.checkForUpdateAsync.mock.calls.length;
      expect(app.updates.fetchUpdateAsync).not.toHaveBeenCalled();
    }
    // Three starts with three resumes each: every resume did check, so the missing downloads do
    // not come from skipped checks.
    expect(checks).toBe(9);

    const app = launch(({ checkForUpdateAsync }) => checkForUpdateAsync.mockResolvedValue(newUpdate));
    await app.resume();
    expect(app.updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });
});
