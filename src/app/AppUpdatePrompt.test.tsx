/*
 * Mounts the update prompt over a fresh store and the mocked store-update client, then checks
 * whether an update is started and which offer ends up recorded. A test first arranges the
 * client's answers and, where needed, an earlier offer; mounting comes after that, because the
 * prompt reads the record as it mounts. The clock stands at one fixed moment, so offer ages and
 * recorded dates can be compared exactly. The client's mocks are shared by all tests, so their
 * calls are cleared and their default answers set again before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import * as updatesModule from 'sp-react-native-in-app-updates';

import { freshDevice } from '@test/platformAccess';
import { AppUpdatePrompt } from './AppUpdatePrompt';

import { initAppVersion } from '@/config/appVersion';
import { versionCodeToSemVer } from '@/device/storeUpdate/versionCodeToSemVer';
import { setupI18n } from '@/config/i18n';
import { setAppUpdateNotificationData } from '@/store/services/cached/cachedActions';
import {
  selectLastAppUpdateNotificationDate,
  selectLastAppUpdateVersion,
} from '@/store/services/cached/cachedSlice';
import type { AppStore } from '@/store/store';
import { plTranslations } from '@/ui/translations/plTranslations';

// The alert test compares Polish texts, so the language is fixed here.
setupI18n({ pl: plTranslations }, 'pl');
initAppVersion('3.20.3');

// The one client the app created at load (every instance shares the mocks).
const updates = updatesModule as unknown as {
  default: { created: boolean[] };
  __client: Record<
    | 'checkNeedsUpdate'
    | 'startUpdate'
    | 'installUpdate'
    | 'addStatusUpdateListener'
    | 'removeStatusUpdateListener',
    jest.Mock
  >;
  IAUInstallStatus: Record<string, number>;
  IAUUpdateKind: Record<'FLEXIBLE' | 'IMMEDIATE', number>;
};
const client = updates.__client;

const NOW = Date.UTC(2027, 0, 10, 12);
const HOUR = 3600000;
const DAY = 24 * HOUR;

let store: AppStore;
let alerts: jest.SpyInstance;

beforeEach(async () => {
  // mountPrompt waits on setImmediate; if that were faked too, its loop would never go on and the
  // test would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  // Clearing drops the recorded calls but keeps implementations, so the answers a previous test
  // arranged are replaced by the two defaults below.
  for (const mock of Object.values(client)) mock.mockClear();
  client.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false });
  client.startUpdate.mockResolvedValue(undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = await freshDevice();
});

afterEach(() => {
  alerts.mockRestore();
  jest.useRealTimers();
});

/**
 * The recorded date comes from the clock at dispatch, so the clock is moved back by the age and
 * then returned to NOW. An age of 3 * DAY leaves the date NOW - 3 * DAY.
 */
function recordedOffer(version: string, age: number) {
  jest.setSystemTime(NOW - age);
  store.dispatch(setAppUpdateNotificationData(version));
  jest.setSystemTime(NOW);
}

const offerOnStore = () => ({
  version: selectLastAppUpdateVersion(store.getState()),
  date: selectLastAppUpdateNotificationDate(store.getState()),
});

async function mountPrompt() {
  const view = render(
    <Provider store={store}>
      <AppUpdatePrompt />
    </Provider>,
  );
  // The check runs unawaited: let its promise chain finish.
  await act(async () => {
    // Twenty real event-loop turns, inside act, let the chain of check, start and record run out
    // before a test looks at the results.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
  return view;
}

it('creates one client at load with its debug output off', () => {
  expect(updates.default.created).toEqual([false]);
});

describe('when the store version is offered', () => {
  // Returns a step rather than arranging at once: the table is built before beforeEach runs, and
  // its defaults would overwrite an answer set that early.
  const needed = (storeVersion: string) => () =>
    client.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true, storeVersion });
  const failing = (name: 'checkNeedsUpdate' | 'startUpdate') => () =>
    client[name].mockRejectedValue(new Error(`${name} failed`));

  // Columns: the earlier offer and its age, the arranged steps, whether a start is expected, and
  // the record afterwards. The same version is offered again only after more than seven days, so
  // exactly 7 * DAY still starts nothing, while another version is offered even an hour later. A
  // failed start leaves the old record as it was, and [null, 0] is the record before any offer.
  it.each([
    [
      'same version offered 3 days ago',
      ['3.21.0', 3 * DAY],
      [needed('3.21.0')],
      false,
      ['3.21.0', NOW - 3 * DAY],
    ],
    ['same version offered 8 days ago', ['3.21.0', 8 * DAY], [needed('3.21.0')], true, ['3.21.0', NOW]],
    [
      'same version offered exactly 7 days ago',
      ['3.21.0', 7 * DAY],
      [needed('3.21.0')],
      false,
      ['3.21.0', NOW - 7 * DAY],
    ],
    ['another version offered an hour ago', ['3.20.9', HOUR], [needed('3.21.0')], true, ['3.21.0', NOW]],
    ['first run', null, [needed('3.21.0')], true, ['3.21.0', NOW]],
    ['no update needed', null, [], false, [null, 0]],
    ['the check failing', null, [needed('3.21.0'), failing('checkNeedsUpdate')], false, [null, 0]],
    [
      'the start failing',
      ['3.20.9', HOUR],
      [needed('3.21.0'), failing('startUpdate')],
      true,
      ['3.20.9', NOW - HOUR],
    ],
  ] as const)('%s', async (_case, last, arrange, started, [version, date]) => {
    if (last) recordedOffer(last[0], last[1]);
    // Run in order, so the later step wins: a failing check replaces the answer that needed() has
    // just set.
    for (const step of arrange) step();
    await mountPrompt();

    expect(client.checkNeedsUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ curVersion: '3.20.3', toSemverConverter: undefined }),
    );
    // A start that rejects still counts as one call, which is why the failing start expects true.
    expect(client.startUpdate).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(offerOnStore()).toEqual({ version, date });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('records the offer when the iOS alert is declined', async () => {
    client.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true, storeVersion: '3.21.0' });
    // As the store library does: the alert's buttons both end the start.
    client.startUpdate.mockImplementation(
      (options: { title: string; message: string; buttonCancelText: string; buttonUpgradeText: string }) =>
        new Promise<void>((resolve) =>
          Alert.alert(options.title, options.message, [
            { text: options.buttonCancelText, style: 'cancel', onPress: () => resolve() },
            { text: options.buttonUpgradeText, onPress: () => resolve() },
          ]),
        ),
    );
    await mountPrompt();
    const [title, message, buttons] = alerts.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Dostępna aktualizacja',
      'W App Store dostępna jest aktualizacja aplikacji.',
      ['Anuluj', 'Aktualizuj'],
    ]);
    // Nothing is recorded while the alert is open; the offer is written only once the start has
    // resolved.
    expect(offerOnStore()).toEqual({ version: null, date: 0 });

    // Button 0 is the cancel button. Declining resolves the start as accepting does, so the
    // version counts as offered and the wait before the next offer begins.
    await act(async () => buttons[0].onPress?.());
    expect(offerOnStore()).toEqual({ version: '3.21.0', date: NOW });
  });
});

describe('the install-status listener', () => {
  it('installs once the download has finished, and goes away with the root', async () => {
    const view = await mountPrompt();
    expect(client.addStatusUpdateListener).toHaveBeenCalledTimes(1);
    const [listener] = client.addStatusUpdateListener.mock.calls[0];
    const { DOWNLOADING, INSTALLING, FAILED, DOWNLOADED } = updates.IAUInstallStatus;

    // Of the statuses tried here, only DOWNLOADED may lead to an install.
    for (const status of [DOWNLOADING, INSTALLING, FAILED]) listener({ status, bytesDownloaded: 1 });
    expect(client.installUpdate).not.toHaveBeenCalled();
    listener({ status: DOWNLOADED });
    expect(client.installUpdate).toHaveBeenCalledTimes(1);

    expect(client.removeStatusUpdateListener).not.toHaveBeenCalled();
    view.unmount();
    // Removal must be given the very function that was added, so the same reference is expected.
    expect(client.removeStatusUpdateListener).toHaveBeenCalledWith(listener);
  });

  it('reads the record once, at mount', async () => {
    recordedOffer('3.21.0', 3 * DAY);
    // The record put in during the check, another version and 30 days old, would allow an offer.
    // No start therefore shows that the decision used the 3.21.0 offer of 3 days ago, read at
    // mount.
    client.checkNeedsUpdate.mockImplementation(async () => {
      // Changed after the mount: the decision stays with what was read.
      recordedOffer('3.19.0', 30 * DAY);
      return { shouldUpdate: true, storeVersion: '3.21.0' };
    });
    await mountPrompt();
    expect(client.startUpdate).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  // Runs after the outer beforeEach and before the mount, so the prompt sees Android when it
  // chooses its options.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // Compares the parts as numbers at the first difference: 3.21.0 against 3.20.3 differs at index
  // 1, and 21 > 20 gives true. Equal versions have no difference (index -1) and give false.
  const newer = (a: string, b: string) => {
    const [x, y] = [a, b].map((text) => text.split('.').map(Number));
    const differing = x.findIndex((part, i) => part !== y[i]);
    return differing >= 0 && x[differing] > y[differing];
  };
  // As the store library does on Android: the store's version code, converted, against the running version.
  const storeHolds = (versionCode: number) =>
    client.checkNeedsUpdate.mockImplementation(
      async (options: { curVersion: string; toSemverConverter?: (code: number) => string }) => {
        const storeVersion = options.toSemverConverter?.(versionCode) ?? String(versionCode);
        return { shouldUpdate: newer(storeVersion, options.curVersion), storeVersion };
      },
    );

  // Code 32100 must come out as 3.21.0, and 1032101 as 3.21.1, so the extra leading digits must
  // not reach the version.
  it.each([
    ['a newer store build', 32100, true, { version: '3.21.0', date: NOW }],
    ['a newer build with a long code', 1032101, true, { version: '3.21.1', date: NOW }],
    ['the running build', 32003, false, { version: null, date: 0 }],
    ['an older build', 31909, false, { version: null, date: 0 }],
  ])('%s (code %p)', async (_case, versionCode, offered, recorded) => {
    storeHolds(versionCode);
    await mountPrompt();

    const [checkOptions] = client.checkNeedsUpdate.mock.calls[0];
    expect(checkOptions.curVersion).toBe('3.20.3');
    expect(checkOptions.toSemverConverter).toBe(versionCodeToSemVer);
    // Exactly one start, holding nothing but the flexible kind: the alert texts used on iOS are
    // not passed here.
    expect(client.startUpdate.mock.calls).toEqual(
      offered ? [[{ updateType: updates.IAUUpdateKind.FLEXIBLE }]] : [],
    );
    expect(offerOnStore()).toEqual(recorded);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('installs the flexible download as soon as it has finished', async () => {
    storeHolds(32100);
    await mountPrompt();
    const [listener] = client.addStatusUpdateListener.mock.calls[0];
    listener({ status: updates.IAUInstallStatus.DOWNLOADING, bytesDownloaded: 10, totalBytesToDownload: 20 });
    expect(client.installUpdate).not.toHaveBeenCalled();
    listener({ status: updates.IAUInstallStatus.DOWNLOADED });
    expect(client.installUpdate).toHaveBeenCalledTimes(1);
  });
});
