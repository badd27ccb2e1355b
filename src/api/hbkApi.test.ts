/*
 * Runs the customer-API request layer against a simulated platform to check how it handles tokens
 * that have expired, been replaced or been refused. Tests start on a fresh device, usually sign
 * in, then change the simulator's state or queue faults before sending requests to an echo route.
 * They judge the outcome by the request bodies the simulator logged, the session store and the
 * secure store. The renewal flag and waiting list live in the module under test, so a test has to
 * let its requests settle before it ends. The last two groups also cover the common layer.
 */
import { fail, ok } from '@sim/envelope';
import { authorizeHbk, expireTokens, issueTokenPair } from '@sim/tokens';
import type { RouteTable } from '@sim/types';
import {
  bodiesSentTo,
  freshDevice,
  secureStore,
  signInDirectly,
  until,
  withAccessSimulator,
} from '@test/platformAccess';

import { fetchApi } from '@/api/commonApi';
import { fetchHBKApi, onRefreshed, subscribeTokenRefresh } from '@/api/hbkApi';
import { t } from '@/config/i18n';
import { NavigationService, type NavigatorRef } from '@/device/NavigationService';

const ECHO = '/api/hbk/test/echo';
const echoRoutes: RouteTable = {
  // The reply repeats the n it was sent, so every answer can be matched to its request; a refusal
  // from authorizeHbk is returned in place of the echo.
  [ECHO]: (request) => {
    const who = authorizeHbk(request);
    return 'reply' in who ? who.reply : { json: ok({ n: request.body.n }) };
  },
  '/api/test/echo': () => ({ json: ok(null) }),
};

const sim = withAccessSimulator([echoRoutes]);
const range = (count: number) => Array.from({ length: count }, (_, n) => n);
const echo = (n: number) => fetchHBKApi<{ n: number }>('/test/echo', { n });
/**
 * Compared as a whole value, so the cause of a failed renewal must not show in what the caller
 * receives.
 */
const connectionError = { msg: t('connectionError'), isConnectionError: true };
const tokenOf = (body: any) => body.context.oauthToken;

let store: Awaited<ReturnType<typeof freshDevice>>;
beforeEach(async () => {
  store = await freshDevice();
  // The navigator is held outside the test, so one set by fakeNavigator has to be dropped before
  // the next test starts.
  NavigationService.setTopLevelNavigator(null);
});

describe('shared token renewal', () => {
  // The first expired answer starts the renewal and later ones join its waiting list. With 100
  // requests that makes 100 sends, one renewal and 100 re-sends.
  it.each([3, 100])('%i requests meeting an expired token share one renewal', async (count) => {
    const old = signInDirectly(sim.current, store);
    expireTokens(sim.current.state);

    const replies = await Promise.all(range(count).map(echo));

    expect(replies).toEqual(range(count).map((n) => ({ n })));
    const renewals = bodiesSentTo(sim.current, '/api/oauth/token');
    expect(renewals).toEqual([
      expect.objectContaining({ grantType: 'refresh_token', refreshToken: old.refreshToken }),
    ]);
    const renewed = secureStore.__items.get('accessToken');
    expect(renewed).not.toBe(old.accessToken);
    const sent = bodiesSentTo(sim.current, ECHO);
    for (const n of range(count)) {
      expect(sent.filter((body) => body.n === n).map(tokenOf)).toEqual([old.accessToken, renewed]);
    }
  });

  it('re-sends the waiting requests in the order their expired answers arrived', async () => {
    signInDirectly(sim.current, store);
    expireTokens(sim.current.state);
    // Answers arrive as 2, 0, 1; the renewal is held until all three have arrived.
    sim.current.state.faults.push(
      { path: ECHO, status: 200, delayMs: 800, times: 1 },
      { path: ECHO, status: 200, delayMs: 1600, times: 1 },
      { path: '/api/oauth/token', status: 200, delayMs: 2400, times: 1 },
    );
    const pending: Promise<unknown>[] = [];
    for (const n of [0, 1, 2]) {
      pending.push(echo(n));
      // Each request must be logged before the next one leaves, so that the 800 ms delay falls on
      // n = 0 and the 1600 ms delay on n = 1.
      await until(() => bodiesSentTo(sim.current, ECHO).length === n + 1);
    }
    await Promise.all(pending);
    // The first three entries are the sends, the last three the re-sends. Answer 2 is not delayed
    // and starts the renewal; answers 0 and 1 join at about 800 and 1600 ms, before the renewal
    // ends at about 2400 ms.
    expect(bodiesSentTo(sim.current, ECHO).map((body) => body.n)).toEqual([0, 1, 2, 2, 0, 1]);
  });

  // onRefreshed empties the list before it calls anyone, so the second call finds nobody waiting
  // and "late" reaches neither callback.
  it('releases the waiting callbacks once, in the order they joined', () => {
    const calls: string[] = [];
    subscribeTokenRefresh((token) => calls.push(`a:${token}`));
    subscribeTokenRefresh((token, failure) => calls.push(`b:${token}:${(failure as any)?.msg}`));
    onRefreshed('new');
    onRefreshed(null, { msg: 'late' });
    expect(calls).toEqual(['a:new', 'b:new:undefined']);
  });

  it('fails a re-sent request that meets an expired token again, without a second renewal', async () => {
    signInDirectly(sim.current, store);
    expireTokens(sim.current.state);
    // A lifetime of 0 makes the renewed token expired as well. The re-send carries the
    // resentAfterRenewal mark, so its TOKEN_EXPIRED reply goes to the caller as an error instead
    // of joining another renewal.
    sim.current.state.switches.accessTokenLifetimeMs = 0;

    await expect(echo(1)).rejects.toEqual(expect.objectContaining({ errorCode: 'TOKEN_EXPIRED' }));
    expect(bodiesSentTo(sim.current, '/api/oauth/token')).toHaveLength(1);
    expect(bodiesSentTo(sim.current, ECHO)).toHaveLength(2);
  });

  // The last two columns are the number of renewal requests and whether the member stays signed
  // in. With no refresh token stored nothing can be sent, hence 0; of these cases, the expired
  // refresh token is the one that ends the session.
  it.each([
    ['no refresh token is stored', () => secureStore.__items.delete('refreshToken'), 0, true],
    ['the refresh token has expired', () => expireTokens(sim.current.state, true), 1, false],
    [
      'the renewal request fails',
      () => sim.current.state.faults.push({ path: '/api/oauth/token', status: 500, raw: '', times: 1 }),
      1,
      true,
    ],
    [
      'the renewal gives no access token',
      () => sim.current.state.faults.push({ path: '/api/oauth/token', status: 200, json: ok({}), times: 1 }),
      1,
      true,
    ],
  ])(
    'when %s, every waiting request fails with the connection error',
    async (_case, arrange, renewals, staysSignedIn) => {
      signInDirectly(sim.current, store);
      expireTokens(sim.current.state);
      arrange();

      // allSettled collects all three outcomes, where Promise.all would stop at the first
      // rejection and hide a request left hanging.
      const outcomes = await Promise.allSettled(range(3).map(echo));

      expect(outcomes).toEqual(range(3).map(() => ({ status: 'rejected', reason: connectionError })));
      expect(bodiesSentTo(sim.current, '/api/oauth/token')).toHaveLength(renewals);
      expect(bodiesSentTo(sim.current, ECHO)).toHaveLength(3);
      if (staysSignedIn) expect(store.getState().session.isLogged).toBe(true);
      else await until(() => !store.getState().session.isLogged && !secureStore.__items.has('accessToken'));
    },
  );
});

describe('lost authorisation', () => {
  function fakeNavigator(routeNames: string[]) {
    const ref = { isReady: () => true, getRootState: () => ({ routeNames }), reset: jest.fn() };
    NavigationService.setTopLevelNavigator(ref as unknown as NavigatorRef);
    return ref;
  }

  it('re-sends once with the stored token when the token was renewed in flight', async () => {
    const stale = signInDirectly(sim.current, store);
    const current = issueTokenPair(sim.current.state, { kind: 'member', cardNo: '2900000012349' });
    sim.current.state.store<any>('tokens', () => undefined).access.get(stale.accessToken).invalid = true;
    secureStore.__items.set('accessToken', current.accessToken);
    // The one-off value makes the next secure-store read give the stale token, as if the pair had
    // been replaced after the request left. The reply hook's own read then finds the current
    // token, sees that it differs from the one sent and re-sends.
    secureStore.getItemAsync.mockResolvedValueOnce(stale.accessToken);

    await expect(echo(7)).resolves.toEqual({ n: 7 });
    expect(bodiesSentTo(sim.current, ECHO).map(tokenOf)).toEqual([stale.accessToken, current.accessToken]);
    expect(store.getState().session.isLogged).toBe(true);
  });

  // With a changing token the hook reads, say, "unknown-2" after "unknown-1" was sent and re-sends
  // once; the resentWithStoredToken mark prevents a third send. With an unchanged token the stored
  // value equals the sent one, so there is a single send.
  it.each([
    ['a token that keeps changing in flight', ['Home', 'Customer'], true, 2],
    ['no other stored token', ['Home', 'Customer'], false, 1],
    ['a root without "Home" (start-up)', ['AuthLoadingScreen'], false, 1],
  ])(
    'with %s clears the session, then resets to "Home" when the root has it',
    async (_case, routes, changing, sends) => {
      signInDirectly(sim.current, store);
      secureStore.__items.set('accessToken', 'unknown-token');
      let reads = 0;
      if (changing)
        secureStore.getItemAsync.mockImplementation(async (key: string) =>
          key === 'accessToken' ? `unknown-${(reads += 1)}` : (secureStore.__items.get(key) ?? null),
        );
      const navigator = fakeNavigator(routes);
      try {
        await expect(echo(1)).rejects.toEqual(expect.objectContaining({ errorCode: 'NOT_AUTHORIZED' }));
      } finally {
        // mockImplementation stays in place until replaced, so the plain reader is put back even
        // when the assertion throws; the changing tokens would otherwise hide the real store
        // content.
        secureStore.getItemAsync.mockImplementation(
          async (key: string) => secureStore.__items.get(key) ?? null,
        );
      }
      expect(bodiesSentTo(sim.current, ECHO)).toHaveLength(sends);
      expect(store.getState().session.isLogged).toBe(false);
      expect(secureStore.__items.has('accessToken')).toBe(false);
      const reset = routes.includes('Home') ? [[{ index: 0, routes: [{ name: 'Home' }] }]] : [];
      // The outer list holds the calls and the next one the arguments of a call, so this expects
      // exactly one reset with one argument, or no call.
      expect(navigator.reset.mock.calls).toEqual(reset);
    },
  );

  it('passes an error envelope on with its validation messages', async () => {
    signInDirectly(sim.current, store);
    // The envelope's response must not reach the caller: the thrown error copies the code, the
    // message and the two validation fields, and the comparison would reveal a further field.
    const envelope = fail('VALIDATION_FAILED', 'Błędne dane', {
      response: { ignored: true },
      validationMessages: ['v1'],
      fieldValidationMessages: { email: 'zły' },
    });
    sim.current.state.faults.push({ path: ECHO, status: 200, json: envelope, times: 1 });
    await expect(echo(1)).rejects.toEqual({
      errorCode: 'VALIDATION_FAILED',
      msg: 'Błędne dane',
      validationMessages: ['v1'],
      fieldValidationMessages: { email: 'zły' },
    });
  });
});

describe('HTTP settings of both layers', () => {
  it.each([
    [
      'common',
      '/api/test/echo',
      (headers: Record<string, string>) => fetchApi('/test/echo', {}, 'post', headers),
    ],
    [
      'customer-API',
      ECHO,
      (headers: Record<string, string>) => fetchHBKApi('/test/echo', {}, 'post', headers),
    ],
  ])(
    "%s layer: a caller's header replaces its default, the other defaults stay",
    async (_layer, path, send) => {
      signInDirectly(sim.current, store);
      await send({ 'Cache-Control': 'max-age=60', 'X-Extra': 'yes' });
      const [sent] = sim.current.state.log.filter((entry) => entry.path === path);
      expect(sent.method).toBe('POST');
      // The log holds header names in lower case and values as text, so the number 0 set for
      // Expires is compared as "0".
      expect(sent.headers).toEqual(
        expect.objectContaining({
          'cache-control': 'max-age=60',
          pragma: 'no-cache',
          expires: '0',
          'x-extra': 'yes',
          'content-type': expect.stringMatching(/^application\/json/),
        }),
      );
    },
  );
});

describe('common layer renewal', () => {
  it.each([
    ['an envelope', 200],
    ['a failure status', 401],
  ])('a re-send answered "NOT_AUTHORIZED" in %s clears the session', async (_form, status) => {
    const { accessToken } = signInDirectly(sim.current, store);
    const denied = fail('NOT_AUTHORIZED', 'Brak autoryzacji');
    // The faults are used up in order: the first request meets the expired token, and the re-send
    // after the renewal gets the refusal, either as a normal envelope or with status 401.
    sim.current.state.faults.push(
      { path: '/api/test/echo', status: 200, json: fail('TOKEN_EXPIRED', 'Token wygasł'), times: 1 },
      { path: '/api/test/echo', status, json: denied, times: 1 },
    );

    await expect(fetchApi('/test/echo', { context: { oauthToken: accessToken } })).rejects.toEqual(
      expect.objectContaining({ errorCode: 'NOT_AUTHORIZED' }),
    );

    expect(bodiesSentTo(sim.current, '/api/oauth/token')).toHaveLength(1);
    await until(() => !store.getState().session.isLogged && !secureStore.__items.has('accessToken'));
  });
});
