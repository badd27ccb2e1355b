import { ok } from '@sim/envelope';
import { authorizeHbk, expireTokens } from '@sim/tokens';
import type { RouteTable } from '@sim/types';
import {
  bodiesSentTo,
  freshDevice,
  holdAnswer,
  secureStore,
  signInDirectly,
  until,
  withAccessSimulator,
} from '@test/platformAccess';

import { sendRequest } from '@/api/commonApi';
import { fetchHBKApi } from '@/api/hbkApi';
import { t } from '@/config/i18n';

// Scaled down: an ordinary request gives up after 300 ms, a renewal after 1200 ms.
jest.mock('@/api/httpSettings', () => ({
  ...jest.requireActual('@/api/httpSettings'),
  REQUEST_TIMEOUT_MS: 300,
  RENEWAL_TIMEOUT_MS: 1200,
}));

const ECHO = '/api/hbk/test/echo';
const TOKEN = '/api/oauth/token';
const routes: RouteTable = {
  [ECHO]: (request) => {
    const who = authorizeHbk(request);
    return 'reply' in who ? who.reply : { json: ok({ n: request.body.n }) };
  },
  '/api/test/slow': () => ({ json: ok(null) }),
};
const sim = withAccessSimulator([routes]);
const echo = (n: number) => fetchHBKApi<{ n: number }>('/test/echo', { n });

/** Resolves once an ordinary request would have given up: a held request timing out tells. */
async function pastTheRequestTimeout(): Promise<void> {
  holdAnswer(sim.current, '/api/test/slow');
  await expect(sendRequest('/test/slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
}

let store: Awaited<ReturnType<typeof freshDevice>>;
beforeEach(async () => {
  store = await freshDevice();
});

describe('a slow token renewal', () => {
  it('answered after the request time-out still renews, and the member stays signed in', async () => {
    const old = signInDirectly(sim.current, store);
    expireTokens(sim.current.state);
    const release = holdAnswer(sim.current, TOKEN);
    const waiting = [echo(1), echo(2)];
    await until(() => bodiesSentTo(sim.current, TOKEN).length === 1);

    await pastTheRequestTimeout();
    release();

    await expect(Promise.all(waiting)).resolves.toEqual([{ n: 1 }, { n: 2 }]);
    const renewed = secureStore.__items.get('accessToken');
    expect(renewed).not.toBe(old.accessToken);
    // The next request goes out with the new pair and is answered.
    await expect(echo(3)).resolves.toEqual({ n: 3 });
    expect(bodiesSentTo(sim.current, ECHO).at(-1).context.oauthToken).toBe(renewed);
    expect(store.getState().session.isLogged).toBe(true);
  });

  it('that times out fails the waiting requests with the connection error and keeps the session', async () => {
    const old = signInDirectly(sim.current, store);
    expireTokens(sim.current.state);
    holdAnswer(sim.current, TOKEN);

    await expect(Promise.all([echo(1), echo(2)])).rejects.toEqual({
      msg: t('connectionError'),
      isConnectionError: true,
    });
    expect(bodiesSentTo(sim.current, TOKEN)).toHaveLength(1);
    expect(store.getState().session.isLogged).toBe(true);
    expect(Object.fromEntries(secureStore.__items)).toEqual({
      accessToken: old.accessToken,
      refreshToken: old.refreshToken,
    });
  });
});
