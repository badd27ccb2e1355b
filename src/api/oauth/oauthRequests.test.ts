/*
 * Checks the bodies, timeouts and signatures of the authorisation requests, and the simulator's
 * own checks of a signed grant. Build settings are replaced by a mock, and withSettings loads the
 * request module afresh so that each case runs with its own settings. Requests go to the simulated
 * platform, and the assertions mostly read the bodies it logged. The last group posts hand-made
 * bodies with axios, without the request module, to show that the simulator really refuses bad
 * grants.
 */
import axios from 'axios';

import { issueTokenPair } from '@sim/tokens';
import { bodiesSentTo, DEMO_CARD, withAccessSimulator } from '@test/platformAccess';
import { SIM_CREDENTIALS } from '@sim/seed/members';

import { sha256 } from '@/config/sha256';

// Each case loads the request module afresh with these build settings over the test ones.
let mockSettings: Record<string, string> = {};
// Jest lifts this call above the imports and accepts the outer variable because its name starts
// with "mock". It is read inside readBuildSettings, so the value set just before a module loads is
// the one that counts.
jest.mock('@/config/buildSettings', () => ({
  readBuildSettings: () => ({
    ...jest.requireActual('@test/testBuildSettings').testBuildSettings,
    ...mockSettings,
  }),
}));

type OauthModule = typeof import('@/api/oauth/oauthRequests');

const sim = withAccessSimulator();

async function withSettings<T>(settings: Record<string, string>, run: (oauth: OauthModule) => Promise<T>) {
  mockSettings = settings;
  let result: T | undefined;
  // The settings must be in place before the modules are required. isolateModulesAsync passes no
  // result on, so the value travels through the outer variable; if run rejects, the await throws
  // and the return is not reached.
  await jest.isolateModulesAsync(async () => {
    // The isolated registry has its own copy of the version module, so the version has to be set
    // in here, before a request is sent.
    require('@/config/appVersion').initAppVersion('3.20.3');
    result = await run(require('@/api/oauth/oauthRequests'));
  });
  return result as T;
}

const lastBody = (path: string) => bodiesSentTo(sim.current, path).at(-1);
const DEVICE = ['prgCode', 'deviceId', 'deviceInfo', 'osFamily', 'appVersion'];
/**
 * For bodies that place prgCode earlier among their own fields, leaving the other device fields at
 * the end.
 */
const AFTER_PRG = DEVICE.slice(1);
const DIGEST = sha256('Demo1234');
/**
 * Token, seed and date are joined without separators before hashing, so the date must be the very
 * number sent in the body.
 */
const signatureOf = (date: number) =>
  sha256(`${SIM_CREDENTIALS.API_TOKEN}${SIM_CREDENTIALS.SIGNATURE_SEED}${date}`);

describe('authorisation request bodies', () => {
  // Columns: the case, the path, the call, the field names in the order they are sent, and values
  // that must be among them.
  it.each<[string, string, (oauth: OauthModule) => Promise<unknown>, string[], Record<string, unknown>]>([
    [
      'password sign-in',
      '/api/oauth/login',
      (oauth) => oauth.login(DEMO_CARD, 'Demo1234'),
      ['apiUser', 'login', 'password', 'scope', 'responseType', ...DEVICE],
      { login: DEMO_CARD, password: DIGEST, scope: ['hvn_hbk', 'hvn_mobile'], responseType: 'code' },
    ],
    [
      'password sign-in with a method and extra fields',
      '/api/oauth/login',
      (oauth) => oauth.login('x@orvika.example', 'Demo1234', 'OTP', { login: DEMO_CARD, otp: '1234' }),
      ['apiUser', 'login', 'password', 'scope', 'responseType', ...DEVICE, 'method', 'otp'],
      { login: DEMO_CARD, method: 'OTP', otp: '1234' },
    ],
    [
      'Apple sign-in',
      '/api/oauth/login',
      (oauth) => oauth.loginWithApple('apple-user', 'apple-token').catch(() => undefined),
      ['socialType', 'socialId', 'socialToken', 'apiUser', 'scope', 'responseType', ...DEVICE],
      { socialType: 'A_UID', socialId: 'apple-user', socialToken: 'apple-token' },
    ],
    [
      'code exchange',
      '/api/oauth/token',
      (oauth) => oauth.getToken('code-1').catch(() => undefined),
      ['apiUser', 'apiToken', 'oauthCode', 'grantType', ...DEVICE],
      { apiToken: SIM_CREDENTIALS.API_TOKEN, oauthCode: 'code-1', grantType: 'authorization_code' },
    ],
    [
      'renewal',
      '/api/oauth/token',
      (oauth) => oauth.refresh('refresh-1').catch(() => undefined),
      ['apiUser', 'apiToken', 'refreshToken', 'grantType', ...DEVICE],
      { refreshToken: 'refresh-1', grantType: 'refresh_token' },
    ],
    [
      'anonymous pair',
      '/api/oauth/token',
      (oauth) => oauth.getAnonymousToken(),
      ['apiUser', 'apiToken', 'prgCode', 'date', 'signature', 'grantType', ...AFTER_PRG],
      { grantType: 'signature' },
    ],
    [
      'revoke',
      '/api/oauth/revoke',
      (oauth) => oauth.revoke('token-1').catch(() => undefined),
      ['context'],
      { context: expect.objectContaining({ oauthToken: 'token-1', prgCode: 'prg1' }) },
    ],
    [
      'one-time password',
      '/api/oauth/sendOTP',
      (oauth) => oauth.sendOTP({ mobile: '600100200', mobileCountry: '48' }),
      ['mobile', 'mobileCountry', 'date', 'signature', 'scope', 'apiUser', 'apiToken', ...DEVICE],
      { mobile: '600100200', mobileCountry: '48' },
    ],
    [
      'external code',
      '/api/oauth/externalToken',
      (oauth) => oauth.getExternalToken({ oauthToken: 'token-1', redirectUrl: 'https://shop.example' }),
      [
        'apiUser',
        'externalApiUser',
        'apiToken',
        'prgCode',
        'scope',
        'oauthToken',
        'redirectUrl',
        ...AFTER_PRG,
      ],
      { externalApiUser: SIM_CREDENTIALS.API_USER, redirectUrl: 'https://shop.example' },
    ],
  ])('%s', async (_name, path, send, fields, values) => {
    // Some of these calls are refused, for example the made-up "code-1"; the body has been logged
    // by then, and the body is what counts here.
    await withSettings({}, (oauth) => send(oauth).catch(() => undefined));
    const body = lastBody(path);
    // This compares the order as well as the names. In the case with extra fields, login keeps its
    // early place although its value is overwritten, while method and otp come after the device
    // fields.
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toEqual(expect.objectContaining(values));
    if (path === '/api/oauth/revoke') expect(Object.keys(body.context)).toEqual(['oauthToken', ...DEVICE]);
    // The date is taken from the body itself, so the check needs no control over the clock.
    if ('signature' in body) expect(body.signature).toBe(signatureOf(body.date));
  });

  it.each([
    ['orvika, digest', {}, ['hvn_hbk', 'hvn_mobile'], DIGEST],
    ['rindo', { ENV: 'rindo' }, ['hvn_hbk', 'hvn_mobile', 'hvn_pos'], DIGEST],
    ['plain passwords', { USE_PLAIN_PASSWORD: 'true' }, ['hvn_hbk', 'hvn_mobile'], 'Demo1234'],
  ])('%s: scope lists and the password', async (_name, settings, scope, password) => {
    // Switched on for all three rows, since the last one signs in with the unhashed password and
    // still expects "0".
    sim.current.state.switches.plainPasswords = true;
    await withSettings(settings, async (oauth) => {
      await expect(oauth.login(DEMO_CARD, 'Demo1234')).resolves.toEqual(
        expect.objectContaining({ errorCode: '0' }),
      );
      await oauth.sendOTP({ mobile: '600100200', mobileCountry: '48' });
      await oauth.loginWithGoogle('g', 't').catch(() => undefined);
    });
    // The latest login body is the Google sign-in, so this covers the social path; the password is
    // read from the first body, which belongs to the password sign-in.
    expect(lastBody('/api/oauth/login').scope).toEqual(scope);
    expect(lastBody('/api/oauth/sendOTP').scope).toEqual(scope);
    expect(bodiesSentTo(sim.current, '/api/oauth/login')[0].password).toBe(password);
  });

  // A renewal given up early signs the member out, since the platform has already replaced the pair.
  it.each<[string, number, (oauth: OauthModule) => Promise<unknown>]>([
    ['renewal', 30000, (oauth) => oauth.refresh('refresh-1')],
    ['code exchange', 10000, (oauth) => oauth.getToken('code-1')],
  ])('the %s gives up after %i ms', async (_name, timeout, send) => {
    const configs = await withSettings({}, async (oauth) => {
      // axios is required inside the isolated registry to spy on the copy the request module uses;
      // the one imported at the top is a different instance.
      const request = jest.spyOn(require('axios'), 'request');
      await send(oauth).catch(() => undefined);
      return request.mock.calls.map(([config]: any) => config);
    });
    expect(configs).toEqual([
      expect.objectContaining({ url: expect.stringMatching(/\/api\/oauth\/token$/), timeout }),
    ]);
  });

  it('signs each request with its own clock reading, which the platform accepts', async () => {
    const base = Date.now();
    let tick = 0;
    // Every reading is 7 ms later than the one before, so two requests cannot share a date even
    // when they run within the same millisecond.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => base + (tick += 7));
    try {
      await withSettings({}, async (oauth) => {
        // The functions are listed uncalled and run one after the other, which keeps the logged
        // bodies in request order.
        for (const request of [oauth.getAnonymousToken, oauth.getAnonymousToken])
          await expect(request()).resolves.toEqual(expect.objectContaining({ errorCode: '0' }));
      });
    } finally {
      clock.mockRestore();
    }
    const [first, second] = bodiesSentTo(sim.current, '/api/oauth/token');
    expect(first.date).not.toBe(second.date);
    expect(first.signature).not.toBe(second.signature);
  });

  it('resolves an external code with its value and rejects a refused one without a record', async () => {
    const { accessToken } = issueTokenPair(sim.current.state, { kind: 'member', cardNo: DEMO_CARD });
    await withSettings({}, async (oauth) => {
      const redirectUrl = 'https://shop.example';
      await expect(oauth.getExternalToken({ oauthToken: accessToken, redirectUrl })).resolves.toMatch(
        /^code-/,
      );
      // The promise rejects with undefined, so a caller learns that the code was refused but gets
      // no reason.
      await expect(oauth.getExternalToken({ oauthToken: 'unknown', redirectUrl })).rejects.toBeUndefined();
    });
  });
});

describe('simulator checks of the signed grant', () => {
  // The changes are spread last and override the valid fields. The signature is computed
  // beforehand from the current date, so a case that changes the date must bring a matching
  // signature.
  const grant = (changes: Record<string, unknown>) => {
    const date = Date.now();
    const body = {
      apiUser: SIM_CREDENTIALS.API_USER,
      apiToken: SIM_CREDENTIALS.API_TOKEN,
      prgCode: 'prg1',
      date,
      signature: signatureOf(date),
      grantType: 'signature',
      deviceId: 'd',
      deviceInfo: 'i',
      osFamily: 'web',
      ...changes,
    };
    // axios rejects failure statuses by default, so reading errorCode here relies on refusals
    // arriving as envelopes with a success status.
    return axios.post(`${sim.current.url}/api/oauth/token`, body).then((reply) => reply.data.errorCode);
  };

  // The stale date carries a signature that fits it, so its age alone causes the refusal; the
  // wrong signature is that of date 1 sent with the current date.
  it.each([
    ['osFamily "web"', {}, '0'],
    ['osFamily "android"', { osFamily: 'android' }, '0'],
    ['osFamily "ios"', { osFamily: 'ios' }, '0'],
    ['another osFamily', { osFamily: 'symbian' }, 'INVALID_REQUEST'],
    ['a wrong signature', { signature: signatureOf(1) }, 'AUTH_FAILED'],
    ['a stale date', { date: 1, signature: signatureOf(1) }, 'AUTH_FAILED'],
    ['a wrong API token', { apiToken: 'guess' }, 'AUTH_FAILED'],
    ['a wrong API user', { apiUser: 'someone' }, 'AUTH_FAILED'],
  ])("a signed grant with %s gets the platform's answer", async (_name, changes, code) => {
    await expect(grant(changes)).resolves.toBe(code);
  });
});
