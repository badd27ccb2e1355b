import * as crashlyticsModule from '@react-native-firebase/crashlytics';
import { isAxiosError } from 'axios';

import { logCrashlyticsError } from './logCrashlyticsError';
import { makeCrashlyticsHandler, FATAL_ERROR_MARKER } from './setupGlobalCrashlyticsHandler';
import { summarizeFailure } from './failureSummary';

import { sendRequest } from '@/api/commonApi';
import { CONFIG } from '@/config/CONFIG';
import { withAccessSimulator } from '@test/platformAccess';

// The package's Jest mock (__mocks__) keeps what it was given.
const crashlytics = crashlyticsModule as unknown as {
  __reports: { attributes: Record<string, string>; errors: Error[]; logs: string[] };
  __reset(): void;
  log: jest.Mock;
  recordError: jest.Mock;
};

const ACCESS_TOKEN = 'access-9f3c-secret';
const REFRESH_TOKEN = 'refresh-77aa-secret';
const PASSWORD_DIGEST = 'a'.repeat(20) + 'digest-secret';
const SECRETS = [ACCESS_TOKEN, REFRESH_TOKEN, PASSWORD_DIGEST, CONFIG.API_TOKEN as string];

/** Everything that reached the crash service, as one text. */
function reported(): string {
  const errors = crashlytics.__reports.errors.map((error: Error) => ({
    ...error,
    message: error.message,
    stack: error.stack,
  }));
  return JSON.stringify({ ...crashlytics.__reports, errors });
}

describe('crash reporting', () => {
  withAccessSimulator();
  let requestFailure: unknown;

  beforeAll(async () => {
    // A real HTTP client's error: its config holds the body, headers and address.
    requestFailure = await sendRequest(
      `/hbk/no-such-service?access_token=${ACCESS_TOKEN}`,
      {
        apiToken: CONFIG.API_TOKEN,
        password: PASSWORD_DIGEST,
        refreshToken: REFRESH_TOKEN,
        context: { oauthToken: ACCESS_TOKEN },
      },
      'post',
      { Authorization: `Bearer ${ACCESS_TOKEN}` },
    ).catch((failure: unknown) => failure);
    expect(isAxiosError(requestFailure)).toBe(true);
  });

  beforeEach(() => crashlytics.__reset());

  it.each([
    [
      'a request error',
      () => requestFailure,
      {
        code: 'ERR_BAD_REQUEST',
        message: 'Request failed with status code 404',
        path: '/api/hbk/no-such-service',
      },
    ],
    [
      'a platform failure with its reply',
      () => ({ errorCode: 'NOT_AUTHORIZED', msg: 'Brak dostępu', response: { accessToken: ACCESS_TOKEN } }),
      { code: 'NOT_AUTHORIZED', message: 'Brak dostępu' },
    ],
    [
      'an exception carrying a request',
      () =>
        Object.assign(new Error('timeout of 10000ms exceeded'), {
          code: 'ECONNABORTED',
          config: {
            url: `${CONFIG.URL}/api/oauth/token?refresh_token=${REFRESH_TOKEN}`,
            data: { password: PASSWORD_DIGEST },
          },
        }),
      { code: 'ECONNABORTED', message: 'timeout of 10000ms exceeded', path: '/api/oauth/token' },
    ],
    ['a text', () => 'Unknown', { message: 'Unknown' }],
    ['nothing', () => undefined, {}],
  ])('summarizes %s without body, headers or query', (_name, make, summary) => {
    expect(summarizeFailure(make())).toEqual(summary);
  });

  it('keeps every secret out of attributes, records and log lines', () => {
    const failures = [
      requestFailure,
      {
        errorCode: 'TOKEN_EXPIRED',
        msg: 'expired',
        response: { accessToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN },
      },
      Object.assign(new Error('boom'), {
        request: { headers: { Authorization: ACCESS_TOKEN } },
        password: PASSWORD_DIGEST,
      }),
    ];
    const previous = jest.fn();
    const handler = makeCrashlyticsHandler(previous);
    for (const failure of failures) {
      logCrashlyticsError(failure, `onRequestError-data: ${summarizeFailure(failure).message}`);
      handler(failure, true);
    }
    expect(crashlytics.log).toHaveBeenCalledTimes(failures.length * 2);
    expect(crashlytics.recordError).toHaveBeenCalledTimes(4);
    const text = reported();
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(JSON.parse(crashlytics.__reports.attributes.error)).toEqual({ message: 'boom' });
  });

  it('records a platform reply as attributes only, and an exception as a non-fatal error', () => {
    logCrashlyticsError(
      { errorCode: 'INVALID_REQUEST', msg: 'Zły numer' },
      'setPushNotificationsEnabled: Zły numer',
    );
    expect(crashlytics.__reports.attributes).toEqual({
      deviceId: 'test-device-id',
      error: '{"code":"INVALID_REQUEST","message":"Zły numer"}',
      info: '"setPushNotificationsEnabled: Zły numer"',
    });
    expect(crashlytics.recordError).not.toHaveBeenCalled();

    crashlytics.__reset();
    const failure = new Error('Could not decrypt state: Malformed');
    logCrashlyticsError(failure);
    expect(crashlytics.__reports.attributes).toEqual({
      deviceId: 'test-device-id',
      stack: failure.stack,
      message: 'Could not decrypt state: Malformed',
      error: '{"message":"Could not decrypt state: Malformed"}',
    });
    expect(crashlytics.__reports.errors.map((e: Error) => e.message)).toEqual([
      'Could not decrypt state: Malformed',
    ]);
    expect(crashlytics.__reports.logs).toEqual(['Could not decrypt state: Malformed']);
  });

  describe('global handler', () => {
    it.each([
      [
        'an exception',
        [new Error('render failed'), true],
        `${FATAL_ERROR_MARKER}: {"message":"render failed"}`,
      ],
      ['no error value', [], `${FATAL_ERROR_MARKER}: {"message":"Unknown"}`],
      [
        'a request error',
        () => [requestFailure, false],
        `${FATAL_ERROR_MARKER}: {"code":"ERR_BAD_REQUEST","message":"Request failed with status code 404","path":"/api/hbk/no-such-service"}`,
      ],
    ])('reports %s and hands the original arguments on', (_name, argsOrMake: unknown, line) => {
      const args =
        typeof argsOrMake === 'function' ? (argsOrMake as () => unknown[])() : (argsOrMake as unknown[]);
      const previous = jest.fn();
      makeCrashlyticsHandler(previous)(...args);
      expect(crashlytics.__reports.logs).toEqual([line]);
      expect(crashlytics.__reports.attributes.deviceId).toBe('test-device-id');
      expect(previous).toHaveBeenCalledTimes(1);
      expect(previous.mock.calls[0]).toEqual(args);
      expect(previous.mock.calls[0][0]).toBe(args[0]);
    });

    it('still calls the previous handler when reporting fails', () => {
      crashlytics.log.mockImplementationOnce(() => {
        throw new Error('crash service down');
      });
      const previous = jest.fn();
      const error = new Error('fatal');
      expect(() => makeCrashlyticsHandler(previous)(error, true)).not.toThrow();
      expect(previous).toHaveBeenCalledWith(error, true);
    });
  });
});
