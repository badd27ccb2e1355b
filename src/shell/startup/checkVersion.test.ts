/*
 * Runs checkVersion against a simulated platform and judges it by two things: how its promise
 * settles and which requests the simulator logged, in order. Each case starts from a fresh device,
 * optionally signs a member in, and sets switches or plants faults before the call. The cases
 * separate three kinds of failure: a check refused in its reply is retried once with an anonymous
 * token, a failed loan of that token ends the attempt, and an error status ends it at once.
 */
import { CHECK_VERSION_PATH, checkVersion } from './checkVersion';

import { expireTokens } from '@sim/tokens';
import {
  bodiesSentTo,
  crashSummaries,
  freshDevice,
  secureStore,
  signInDirectly,
  withAccessSimulator,
} from '@test/platformAccess';

import { initAppVersion } from '@/config/appVersion';
import { t } from '@/config/i18n';

/**
 * The simulator logs paths with the "/api" prefix, which CHECK_VERSION_PATH itself does not carry.
 */
const CHECK = `/api${CHECK_VERSION_PATH}`;
const TOKEN = '/api/oauth/token';

describe('checkVersion', () => {
  const sim = withAccessSimulator();
  beforeAll(() => initAppVersion('3.20.3'));

  const paths = () => sim.current.state.log.map((entry) => entry.path);
  // Tokens in sending order: index 0 belongs to the first check, index 1 to the retry.
  const checkTokens = () => bodiesSentTo(sim.current, CHECK).map((body) => body.context.oauthToken);

  it.each([
    [false, { forceUpgrade: false }],
    [true, { forceUpgrade: true }],
  ])(
    'without a stored token borrows an anonymous one and never saves it (forceUpgrade %p)',
    async (force, result) => {
      await freshDevice();
      sim.current.state.switches.forceUpgrade = force;
      await expect(checkVersion('3.20.3')).resolves.toEqual(result);
      expect(paths()).toEqual([TOKEN, CHECK]);
      expect(bodiesSentTo(sim.current, TOKEN)[0].grantType).toBe('signature');
      const [body] = bodiesSentTo(sim.current, CHECK);
      expect(body.localVersion).toBe('3.20.3');
      // Comparing the key array also fixes the order: sendCheck takes prgCode out of the device
      // fields and appends it, so it must come last.
      expect(Object.keys(body.context)).toEqual([
        'oauthToken',
        'lng',
        'deviceId',
        'deviceInfo',
        'osFamily',
        'appVersion',
        'prgCode',
      ]);
      expect(body.context.oauthToken).toMatch(/^anon-/);
      expect(secureStore.__items.size).toBe(0);
    },
  );

  it('retries an expired member token once with a fresh anonymous token, keeping the member pair', async () => {
    const store = await freshDevice();
    const pair = signInDirectly(sim.current, store);
    // The stored token is now refused, so the first check fails in its reply and the log shows a
    // loan and a second check.
    expireTokens(sim.current.state);
    sim.current.state.switches.forceUpgrade = true;
    await expect(checkVersion('3.20.3')).resolves.toEqual({ forceUpgrade: true });
    expect(paths()).toEqual([CHECK, TOKEN, CHECK]);
    expect(checkTokens()[0]).toBe(pair.accessToken);
    expect(checkTokens()[1]).toMatch(/^anon-/);
    expect(secureStore.__items.get('accessToken')).toBe(pair.accessToken);
  });

  it('gives up after the one retry and rejects without a reason', async () => {
    const store = await freshDevice();
    signInDirectly(sim.current, store);
    // Five planted refusals outnumber the two expected checks, so a further attempt would be
    // refused too and lengthen the logged paths.
    sim.current.state.faults.push({ path: CHECK, status: 200, json: { errorCode: 'OTHER_ERROR' }, times: 5 });
    await expect(checkVersion('3.20.3')).rejects.toBeUndefined();
    expect(paths()).toEqual([CHECK, TOKEN, CHECK]);
  });

  // The rows fail at different points. A success without an access token becomes null, and
  // checkVersion rejects with no reason; a refused loan rejects inside getAnonymousToken, and that
  // reason passes through uncaught.
  it.each([
    ['holds no token', { errorCode: '0', response: {} }, undefined],
    ['is refused', { errorCode: 'OTHER_ERROR', msg: 'Błąd' }, expect.objectContaining({ msg: 'Błąd' })],
  ])(
    'fails without a retry when the anonymous reply %s, never resending the member token',
    async (_case, anonymous, reason) => {
      const store = await freshDevice();
      const pair = signInDirectly(sim.current, store);
      sim.current.state.faults.push(
        { path: CHECK, status: 200, json: { errorCode: 'OTHER_ERROR' }, times: 1 },
        { path: TOKEN, status: 200, json: anonymous, times: 1 },
      );
      await expect(checkVersion('3.20.3')).rejects.toEqual(reason);
      expect(paths()).toEqual([CHECK, TOKEN]);
      expect(checkTokens()).toEqual([pair.accessToken]);
    },
  );

  it('takes a success without a response as an empty result', async () => {
    const store = await freshDevice();
    signInDirectly(sim.current, store);
    sim.current.state.faults.push({ path: CHECK, status: 200, json: { errorCode: '0' }, times: 1 });
    await expect(checkVersion('3.20.3')).resolves.toEqual({});
  });

  it('does not retry an error status: it records the failure and rejects with the connection error', async () => {
    const store = await freshDevice();
    signInDirectly(sim.current, store);
    // An error status leaves through the catch in sendCheck, whose rejection skips the retry;
    // hence one check in the log, although the fault would last for five.
    sim.current.state.faults.push({ path: CHECK, status: 500, raw: 'down', times: 5 });
    await expect(checkVersion('3.20.3')).rejects.toEqual({ msg: t('connectionError') });
    expect(paths()).toEqual([CHECK]);
    expect(crashSummaries()).toHaveLength(1);
  });
});
