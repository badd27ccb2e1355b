/*
 * Checks how version codes become version texts and how an offer runs on each platform. offerOn
 * builds a mocked client that reports 3.21.0 as available and a context without an earlier offer,
 * so the offer is due when a test runs it.
 */
import { offerAppUpdate, type OfferContext } from './appUpdateOffer';
import type { InAppUpdatesClient } from './inAppUpdatesTypes';
import { versionCodeToSemVer } from './versionCodeToSemVer';

describe('versionCodeToSemVer', () => {
  // 1032003 loses its leading 1 in the modulo by 1000000; the remaining 32003 splits into 3, 20
  // and 3.
  it.each([
    [32003, '3.20.3'],
    ['32003', '3.20.3'],
    [1032003, '3.20.3'],
    [10203, '1.2.3'],
    [999999, '99.99.99'],
  ])('%p gives %s', (code, text) => expect(versionCodeToSemVer(code)).toBe(text));
});

const alert = { title: 'T', message: 'M', buttonUpgradeText: 'U', buttonCancelText: 'C' };

function offerOn(os: string) {
  const client = {
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: true, storeVersion: '3.21.0' })),
    startUpdate: jest.fn(async () => undefined),
    installUpdate: jest.fn(),
    addStatusUpdateListener: jest.fn(),
    removeStatusUpdateListener: jest.fn(),
  } as unknown as jest.Mocked<InAppUpdatesClient>;
  const record = jest.fn();
  const context: OfferContext = {
    client,
    os,
    appVersion: '3.20.3',
    flexibleUpdateKind: 0,
    iosAlert: () => alert,
    last: { version: null, date: 0 },
    record,
    now: () => 1_000_000_000_000,
  };
  return { client, record, run: () => offerAppUpdate(context) };
}

describe('the update started on each platform', () => {
  it.each([
    ['android', { updateType: 0 }, true],
    ['ios', alert, false],
    ['web', undefined, false],
  ])('%s', async (os, options, withConverter) => {
    const { client, record, run } = offerOn(os);
    await run();
    const [checkOptions] = client.checkNeedsUpdate.mock.calls[0];
    expect(checkOptions.curVersion).toBe('3.20.3');
    // Compared by identity, so on Android the very function must be passed, and elsewhere it must
    // be absent.
    expect(checkOptions.toSemverConverter === versionCodeToSemVer).toBe(withConverter);
    expect(client.startUpdate).toHaveBeenCalledWith(options);
    expect(record).toHaveBeenCalledWith('3.21.0');
  });

  it('records nothing when the start never returns', async () => {
    const { client, record, run } = offerOn('android');
    // A promise that never settles holds offerAppUpdate at startUpdate, the step before the
    // record.
    client.startUpdate.mockReturnValue(new Promise(() => undefined));
    // Not awaited, since this run never ends; the setImmediate turn below lets it get as far as
    // startUpdate.
    void run();
    await new Promise((resolve) => setImmediate(resolve));
    expect(client.startUpdate).toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
  });
});
