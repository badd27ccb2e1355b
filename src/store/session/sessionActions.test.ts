/*
 * Runs the session thunks against a simulated platform and checks what was sent, what was stored
 * and what the store says afterwards. The order of steps is the main subject: a sign-in sends its
 * login and token requests, writes the tokens, loads the member record and only then sets the
 * flag. Other groups clear a sign-in while it is under way, revoke tokens, renew expired ones and
 * obtain an anonymous pair. Failures are injected as one-time faults or held answers, and each
 * test begins with a fresh device and store.
 */
import { fail, ok } from '@sim/envelope';
import { startSimulator } from '@sim/server';
import { expireTokens } from '@sim/tokens';
import {
  bodiesSentTo,
  crashContexts,
  DEMO_CARD,
  freshDevice,
  holdAnswer,
  secureStore,
  signInDirectly,
  socketsSettle,
  until,
  withAccessSimulator,
} from '@test/platformAccess';
import { SIM_PORT } from '@test/testBuildSettings';

import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchHBKApi } from '@/api/hbkApi';
import { t } from '@/config/i18n';
import { setDeviceFCMToken } from '@/store/services/cached/cachedActions';
import { clearSession, getAnonymousToken, login, revoke, sendOTP } from '@/store/session/sessionActions';
import type { AppStore } from '@/store/store';

const ECHO = '/api/hbk/test/echo';
const ME = '/api/hbk/customer/me';
const TOKEN = '/api/oauth/token';
/**
 * An extra route that answers with an empty success; a test below makes it fail to lose the
 * authorisation.
 */
const sim = withAccessSimulator([{ [ECHO]: () => ({ json: ok(null) }) }]);
const paths = () => sim.current.state.log.map((entry) => entry.path);
const connectionError = { msg: t('connectionError') };

let store: AppStore;
beforeEach(async () => {
  store = await freshDevice();
});

describe('password sign-in', () => {
  it.each([
    ['with a cached push token', 'fcm-token-1'],
    ['without a push token', null],
  ])(
    '%s: login, token, token writes, member record, isLogged, then the push token',
    async (_c, pushToken) => {
      store.dispatch(setDeviceFCMToken(pushToken));
      // Each write is kept with the number of requests sent so far, which places it between two
      // requests.
      const writes: [string, number][] = [];
      secureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
        writes.push([key, paths().length]);
        secureStore.__items.set(key, value);
      });
      // Stays at -1 until the flag is first seen as true, so later store changes do not overwrite
      // the count.
      let requestsWhenLogged = -1;
      const unsubscribe = store.subscribe(() => {
        if (store.getState().session.isLogged && requestsWhenLogged < 0) requestsWhenLogged = paths().length;
      });

      const customer = await store.dispatch(login(DEMO_CARD, 'Demo1234'));
      unsubscribe();

      expect(customer).toEqual(expect.objectContaining({ mainCard: { no: DEMO_CARD } }));
      const expected = ['/api/oauth/login', '/api/oauth/token', '/api/hbk/customer/me'];
      if (pushToken) expected.push('/api/hbk/customer/setSocialKey');
      // The push token may still be on its way when the sign-in resolves, so the test waits for
      // the full number of requests.
      await until(() => paths().length === expected.length);
      expect(paths()).toEqual(expected);
      // A count of 2 puts both writes after the login and token requests and before the
      // member-record request, which needs the new token.
      expect(writes).toEqual([
        ['accessToken', 2],
        ['refreshToken', 2],
      ]);
      // The flag turns true after the third request, the member record, and before the push token
      // is sent.
      expect(requestsWhenLogged).toBe(3);
      const [issued] = bodiesSentTo(sim.current, '/api/oauth/token');
      expect(issued).toEqual(expect.objectContaining({ grantType: 'authorization_code' }));
      const [me] = bodiesSentTo(sim.current, '/api/hbk/customer/me');
      expect(me.context.oauthToken).toBe(secureStore.__items.get('accessToken'));
      if (pushToken)
        expect(bodiesSentTo(sim.current, '/api/hbk/customer/setSocialKey')).toEqual([
          expect.objectContaining({ code: 'FIR', key: pushToken }),
        ]);
    },
  );

  it.each([
    {
      case: 'a wrong password',
      arrange: () => undefined,
      password: 'wrong',
      reason: expect.objectContaining({ errorCode: 'AUTH_FAILED' }),
      sent: ['/api/oauth/login'],
    },
    {
      case: 'a member record that fails to load',
      // The empty 500 answer comes when both tokens are already stored, so the sign-in has to take
      // them back.
      arrange: () =>
        sim.current.state.faults.push({ path: '/api/hbk/customer/me', status: 500, raw: '', times: 1 }),
      password: 'Demo1234',
      reason: { ...connectionError, isConnectionError: true },
      sent: ['/api/oauth/login', '/api/oauth/token', '/api/hbk/customer/me'],
    },
    {
      case: 'tokens that cannot be stored',
      // Only the first write is refused. The sign-in passes that error on unchanged and never asks
      // for the member record.
      arrange: () => secureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore locked')),
      password: 'Demo1234',
      reason: new Error('keystore locked'),
      sent: ['/api/oauth/login', '/api/oauth/token'],
    },
  ])('fails on $case and keeps no member tokens', async ({ arrange, password, reason, sent }) => {
    arrange();
    await expect(store.dispatch(login(DEMO_CARD, password))).rejects.toEqual(reason);
    expect(paths()).toEqual(sent);
    expect(store.getState().session.isLogged).toBe(false);
    expect([...secureStore.__items.keys()]).toEqual([]);
  });
});

describe('a sign-in cleared in flight', () => {
  // Both ways of clearing must win over the sign-in they interrupt, even though its member record
  // arrives afterwards.
  it.each([
    ['a sign-out', () => store.dispatch(clearSession())],
    [
      'a lost authorisation',
      () => {
        sim.current.state.faults.push({
          path: ECHO,
          status: 200,
          json: fail('NOT_AUTHORIZED', 'Brak'),
          times: 1,
        });
        // The rejection of this request is not the subject; what counts is that its answer ends
        // the session.
        return fetchHBKApi('/test/echo').catch(() => undefined);
      },
    ],
  ])('by %s during the member-record load rejects and leaves the visitor state', async (_case, clear) => {
    const answerMe = holdAnswer(sim.current, ME);
    const signingIn = store.dispatch(login(DEMO_CARD, 'Demo1234'));
    await until(() => paths().includes(ME));
    // The clearing finishes before the held record is released, so the sign-in resumes in a
    // session that is already over.
    await clear();
    answerMe();

    await expect(signingIn).rejects.toEqual({ msg: t('somethingWentWrong') });
    expect(store.getState().session.isLogged).toBe(false);
    // The late record must not be left in the store either.
    expect(store.getState().data.customer.data).toEqual({});
    expect([...secureStore.__items.keys()]).toEqual([]);
  });

  it('by a sign-out before the tokens are written keeps none of them', async () => {
    // Held one step earlier than above: the sign-out comes while no token is written yet, and the
    // late token answer must not be stored.
    const answerToken = holdAnswer(sim.current, TOKEN);
    const signingIn = store.dispatch(login(DEMO_CARD, 'Demo1234'));
    await until(() => paths().includes(TOKEN));
    await store.dispatch(clearSession());
    answerToken();

    await expect(signingIn).rejects.toEqual({ msg: t('somethingWentWrong') });
    // The sign-in stops at the token answer and does not go on to load a member.
    expect(paths()).not.toContain(ME);
    expect(store.getState().session.isLogged).toBe(false);
    expect([...secureStore.__items.keys()]).toEqual([]);
  });
});

describe('revoke', () => {
  it('revokes the stored token and signs the member out', async () => {
    const pair = signInDirectly(sim.current, store);
    await expect(store.dispatch(revoke())).resolves.toEqual(expect.objectContaining({ errorCode: '0' }));
    // The token stored at sign-in is the one revoked, so it has to be read before the sign-out
    // deletes it.
    expect(bodiesSentTo(sim.current, '/api/oauth/revoke')).toEqual([
      { context: expect.objectContaining({ oauthToken: pair.accessToken }) },
    ]);
    expect(store.getState().session.isLogged).toBe(false);
    expect([...secureStore.__items.keys()]).toEqual([]);
  });

  // The local sign-out does not depend on the platform being reached; the caller still learns of
  // the failure.
  it('still signs the member out when offline, then passes the failure on', async () => {
    signInDirectly(sim.current, store);
    await sim.current.close();
    await socketsSettle();
    try {
      await expect(store.dispatch(revoke())).rejects.toEqual(connectionError);
    } finally {
      // Started again on the same port even if the expectation fails, so that later tests have a
      // platform to talk to.
      sim.current = await startSimulator({ port: SIM_PORT });
      await socketsSettle();
    }
    expect(store.getState().session.isLogged).toBe(false);
    expect([...secureStore.__items.keys()]).toEqual([]);
  });

  it('rejects and keeps the member signed in when the tokens cannot be deleted', async () => {
    signInDirectly(sim.current, store);
    // A single refused delete is enough for the sign-out to report failure, which leaves the flag
    // set.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(store.dispatch(revoke())).rejects.toEqual({ msg: t('somethingWentWrong') });
    expect(store.getState().session.isLogged).toBe(true);
    expect(crashContexts()).toEqual(['clearSession-deleteItemAsync: keystore locked']);
  });

  // After the title, a row gives the simulator switches, the expected outcome, the number of
  // renewals and the number of revoke requests.
  it.each([
    ['renews an expired token once and sends again', {}, 'resolves', 1, 2],
    [
      'fails with "TOKEN_EXPIRED" when the renewed token has expired too',
      { accessTokenLifetimeMs: 0 },
      'TOKEN_EXPIRED',
      1,
      2,
    ],
  ])('%s', async (_c, switches, outcome, renewals, revokes) => {
    const old = signInDirectly(sim.current, store);
    // Expires the tokens already issued. In the second row the lifetime of 0 ms makes the renewed
    // token expired on arrival too, and the limit of one renewal keeps this from going round for
    // ever.
    expireTokens(sim.current.state);
    Object.assign(sim.current.state.switches, switches);
    const result = store.dispatch(revoke());
    if (outcome === 'resolves')
      await expect(result).resolves.toEqual(expect.objectContaining({ errorCode: '0' }));
    else await expect(result).rejects.toEqual(expect.objectContaining({ errorCode: outcome }));
    expect(bodiesSentTo(sim.current, '/api/oauth/token')).toHaveLength(renewals);
    const sent = bodiesSentTo(sim.current, '/api/oauth/revoke').map((body) => body.context.oauthToken);
    expect(sent).toHaveLength(revokes);
    // The first request carries the old token and the repeat a different one, so the body is built
    // anew with the renewed token.
    expect(sent[0]).toBe(old.accessToken);
    expect(sent[1]).not.toBe(old.accessToken);
  });
});

describe('common layer', () => {
  // A login body carries no token to replace, so renewing could not help: the answer goes straight
  // to the caller and the login is sent once.
  it('rejects an expired-token answer to a body without a context as it is, without renewing', async () => {
    signInDirectly(sim.current, store);
    const expired = fail('TOKEN_EXPIRED', 'Token wygasł');
    sim.current.state.faults.push({ path: '/api/oauth/login', status: 200, json: expired, times: 1 });
    await expect(store.dispatch(login(DEMO_CARD, 'Demo1234'))).rejects.toEqual({
      errorCode: 'TOKEN_EXPIRED',
      msg: 'Token wygasł',
      response: null,
    });
    expect(paths()).toEqual(['/api/oauth/login']);
  });
});

describe('anonymous pair and one-time password', () => {
  // The last two columns are the number of token requests and whether the stored token is an
  // anonymous one afterwards. A stored token of any kind is kept and prevents the request.
  it.each([
    ['no token is stored', false, 1, true],
    ['a token is stored', true, 0, false],
  ])(
    'when %s, a visitor request first obtains an anonymous pair as needed',
    async (_c, stored, sent, fresh) => {
      if (stored) secureStore.__items.set('accessToken', 'member-token');
      await fetchAnonymousTokenWhenNoTokenIsPresent();
      expect(bodiesSentTo(sim.current, '/api/oauth/token')).toHaveLength(sent);
      expect(secureStore.__items.get('accessToken')?.startsWith('anon-')).toBe(fresh);
    },
  );

  // The failure is swallowed, so the visitor's own request can still go ahead without a token.
  it('ignores a failed anonymous pair request before a visitor request', async () => {
    sim.current.state.faults.push({ path: '/api/oauth/token', status: 503, raw: '', times: 1 });
    await expect(fetchAnonymousTokenWhenNoTokenIsPresent()).resolves.toBeUndefined();
    expect(secureStore.__items.has('accessToken')).toBe(false);
  });

  it('stores the anonymous pair the platform signed off', async () => {
    const pair = await store.dispatch(getAnonymousToken());
    expect(secureStore.__items.get('accessToken')).toBe(pair.accessToken);
    expect(secureStore.__items.get('refreshToken')).toBe(pair.refreshToken);
  });

  // The clock is set by hand: the call at 0 is sent, the one at 19999 falls inside the window and
  // is dropped, and the one at 20000 is sent again. The limit itself is therefore already outside
  // the window.
  it('sends a one-time password at most once in 20000 ms', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    const record = { mobile: '600100200', mobileCountry: '48' };
    try {
      for (const offset of [0, 19999, 20000]) {
        clock.mockReturnValue(now + offset);
        await store.dispatch(sendOTP(record));
      }
    } finally {
      // The real clock comes back even after a failure, as other code reads it too.
      clock.mockRestore();
    }
    expect(bodiesSentTo(sim.current, '/api/oauth/sendOTP').map((body) => body.date)).toEqual([
      now,
      now + 20000,
    ]);
  });
});
