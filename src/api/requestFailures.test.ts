import { fail, ok } from '@sim/envelope';
import { startSimulator } from '@sim/server';
import type { RouteTable } from '@sim/types';
import {
  crashContexts,
  crashSummaries,
  everythingReported,
  freshDevice,
  signInDirectly,
  socketsSettle,
  withAccessSimulator,
} from '@test/platformAccess';
import { SIM_PORT } from '@test/testBuildSettings';

import { fetchApi } from '@/api/commonApi';
import { fetchHBKApi } from '@/api/hbkApi';
import { CONFIG } from '@/config/CONFIG';
import { t } from '@/config/i18n';
import { sha256 } from '@/config/sha256';

// A short time-out, so that a request can outlast it without a slow test.
jest.mock('@/api/httpSettings', () => ({
  ...jest.requireActual('@/api/httpSettings'),
  REQUEST_TIMEOUT_MS: 300,
}));

const routes: RouteTable = {
  '/api/test/echo': () => ({ json: ok({}) }),
  '/api/hbk/test/echo': () => ({ json: ok({}) }),
};
const sim = withAccessSimulator([routes]);

const ENVELOPE = fail('VALIDATION_FAILED', 'Błędne dane', {
  response: { field: 'email' },
  validationMessages: ['v1'],
  fieldValidationMessages: { email: 'zły' },
});
const DIGEST = sha256('Demo1234');
let stopped = false;

type Layer = {
  name: string;
  path: string;
  context: string;
  send(): Promise<unknown>;
  envelopeRecord: Record<string, unknown>;
  connectionRecord: Record<string, unknown>;
};

// Both bodies carry what must never be reported: a token, the API token and a password digest.
const LAYERS: Layer[] = [
  {
    name: 'common',
    path: '/api/test/echo',
    context: 'onRequestError-common: ',
    send: () =>
      fetchApi('/test/echo', {
        apiToken: CONFIG.API_TOKEN,
        password: DIGEST,
        context: { oauthToken: 'tok' },
      }),
    envelopeRecord: { errorCode: 'VALIDATION_FAILED', msg: 'Błędne dane', response: { field: 'email' } },
    connectionRecord: { msg: t('connectionError') },
  },
  {
    name: 'customer-API',
    path: '/api/hbk/test/echo',
    context: 'onRequestError-data: ',
    send: () => fetchHBKApi('/test/echo', { apiToken: CONFIG.API_TOKEN, password: DIGEST }),
    envelopeRecord: {
      errorCode: 'VALIDATION_FAILED',
      msg: 'Błędne dane',
      validationMessages: ['v1'],
      fieldValidationMessages: { email: 'zły' },
    },
    connectionRecord: { msg: t('connectionError'), isConnectionError: true },
  },
];

type Form = {
  form: string;
  arrange(layer: Layer): Promise<void> | void;
  record(layer: Layer): Record<string, unknown>;
  /** The summary crash reporting receives; null when nothing is recorded. */
  summary(layer: Layer): Record<string, unknown> | null;
  /** The message after the layer's context text; null when no context is recorded. */
  message: RegExp | null;
};

const fault = (path: string, status: number, extra: object) =>
  sim.current.state.faults.push({ path, status, times: 1, ...extra });

const FORMS: Form[] = [
  {
    form: 'an error envelope',
    arrange: (layer) => void fault(layer.path, 200, { json: ENVELOPE }),
    record: (layer) => layer.envelopeRecord,
    summary: () => null,
    message: null,
  },
  {
    form: 'a failure status with an error envelope',
    arrange: (layer) => void fault(layer.path, 400, { json: ENVELOPE }),
    record: () => ENVELOPE,
    summary: () => ({ code: 'VALIDATION_FAILED', message: 'Błędne dane' }),
    message: null,
  },
  {
    form: 'HTTP 500 without a body',
    arrange: (layer) => void fault(layer.path, 500, { raw: '' }),
    record: (layer) => layer.connectionRecord,
    summary: (layer) => ({
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 500',
      path: layer.path,
    }),
    message: /^Request failed with status code 500$/,
  },
  {
    form: 'a success reply that is not an envelope',
    arrange: (layer) => void fault(layer.path, 200, { raw: '<html>Zaloguj się do sieci</html>' }),
    record: (layer) => layer.connectionRecord,
    summary: (layer) => ({
      code: 'ERR_BAD_RESPONSE',
      message: 'The reply is not a platform envelope',
      path: layer.path,
    }),
    message: /^The reply is not a platform envelope$/,
  },
  {
    form: 'a time-out',
    arrange: (layer) => void fault(layer.path, 200, { delayMs: 1000 }),
    record: (layer) => layer.connectionRecord,
    summary: (layer) => ({ code: 'ECONNABORTED', message: 'timeout of 300ms exceeded', path: layer.path }),
    message: /^timeout of 300ms exceeded$/,
  },
  {
    form: 'a refused connection',
    arrange: async () => {
      stopped = true;
      await sim.current.close();
      await socketsSettle();
    },
    record: (layer) => layer.connectionRecord,
    summary: (layer) => ({ code: 'ECONNREFUSED', message: expect.any(String), path: layer.path }),
    message: /.*/,
  },
];

const CASES = LAYERS.flatMap((layer) => FORMS.map((form) => ({ ...form, layer, name: layer.name })));

afterEach(async () => {
  // The refused-connection case stops the simulator: bring it back on the same port.
  if (stopped) {
    sim.current = await startSimulator({ port: SIM_PORT, routes: [routes] });
    await socketsSettle();
  }
  stopped = false;
});

it.each(CASES)('$name layer, $form: rejects with its record and reports the summary only', async (c) => {
  const store = await freshDevice();
  const pair = signInDirectly(sim.current, store);
  await c.arrange(c.layer);

  await expect(c.layer.send()).rejects.toEqual(c.record(c.layer));

  const summary = c.summary(c.layer);
  expect(crashSummaries()).toEqual(summary ? [summary] : []);
  expect(crashContexts()).toEqual(
    c.message ? [expect.stringMatching(new RegExp(`^${c.layer.context}`))] : [],
  );
  if (c.message) expect(crashContexts()[0].slice(c.layer.context.length)).toMatch(c.message);
  const reported = everythingReported();
  for (const secret of [pair.accessToken, pair.refreshToken, CONFIG.API_TOKEN!, DIGEST, 'tok"'])
    expect(reported).not.toContain(secret);
});
