import { combineReducers } from '@reduxjs/toolkit';

import { logEvent, sendRemainingEvents } from './usageEvents';

import { summarizeFailure } from '@/device/crash/failureSummary';
import { appReducer, type AppReducer } from '@/store/appReducer';
import { initializeStore } from '@/store/store';
import { withAccessSimulator } from '@test/platformAccess';

const EVENT_PATH = '/api/analytics/event';

// A store where the person-tracking flag is on, as a mounted remote configuration would give.
const trackingReducer = combineReducers({
  services: (state = { config: { data: { features: { trackingInMobileAppEnabled: true } } } }) => state,
  session: (state = { isLogged: true }) => state,
  data: (state = { customer: { data: { mainCard: { no: '2900000012349' } } } }) => state,
});

describe('usage events', () => {
  const sim = withAccessSimulator();
  const batches = () =>
    sim.current.state.log.filter((entry) => entry.path === EVENT_PATH).map((entry) => entry.body as any);

  afterEach(async () => {
    await sendRemainingEvents();
  });

  describe('with person tracking on', () => {
    beforeAll(() => {
      initializeStore(trackingReducer as unknown as AppReducer);
    });

    it('keeps nine events queued and sends all ten at the tenth', async () => {
      for (let n = 1; n <= 9; n += 1) await logEvent('Screen', { n });
      expect(batches()).toEqual([]);
      await logEvent('Screen', { n: 10 });
      expect(batches().map((batch) => batch.events.map((e: { n: number }) => e.n))).toEqual([
        [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      ]);
      await sendRemainingEvents();
      expect(batches()).toHaveLength(1);
    });

    it('sends at once with the send-now flag, in the platform form', async () => {
      const before = Date.now();
      await logEvent('CustomEvent', { params: { name: 'RequestError' } }, true);
      const [batch] = batches();
      expect(batch).toEqual({
        context: {
          prgCode: 'prg1',
          deviceId: 'test-device-id',
          deviceInfo: expect.stringContaining('TestBrand::'),
          osFamily: expect.any(String),
        },
        apiUser: 'orvika-analytics',
        apiToken: 'sim-analytics-token',
        events: [
          {
            name: 'CustomEvent',
            date: expect.any(Number),
            customerTrackingId: 'test-device-id',
            params: { name: 'RequestError' },
            cardNo: '2900000012349',
          },
        ],
      });
      expect(batch.events[0].date).toBeGreaterThanOrEqual(before);
      expect(batch.context).not.toHaveProperty('oauthToken');
      expect(batch.context).not.toHaveProperty('lng');
    });

    it('keeps events logged while a batch is in flight for the next batch', async () => {
      const sending = logEvent('First', {}, true);
      // Logged after the first batch left, before its reply.
      const during = [logEvent('Second'), logEvent('Third')];
      await Promise.all([sending, ...during]);
      await sendRemainingEvents();
      expect(batches().map((batch) => batch.events.map((e: { name: string }) => e.name))).toEqual([
        ['First'],
        ['Second', 'Third'],
      ]);
    });

    it('drops a failed batch without rejecting', async () => {
      sim.current.state.faults.push({ path: EVENT_PATH, status: 500, raw: 'down', times: 1 });
      await expect(logEvent('Lost', {}, true)).resolves.toBeUndefined();
      await logEvent('Next', {}, true);
      expect(batches().map((batch) => batch.events.map((e: { name: string }) => e.name))).toEqual([
        ['Lost'],
        ['Next'],
      ]);
    });

    it('carries a request failure only as its summary', async () => {
      const failure = {
        message: 'Network Error',
        code: 'ERR_NETWORK',
        config: {
          url: `${sim.current.url}/api/hbk/customer/me?x=1`,
          data: '{"context":{"oauthToken":"tok-secret"}}',
        },
      };
      await logEvent(
        'CustomEvent',
        { params: { name: 'RequestError', error: JSON.stringify(summarizeFailure(failure)) } },
        true,
      );
      const [batch] = batches();
      expect(JSON.stringify(batch.events)).not.toContain('tok-secret');
      expect(JSON.parse(batch.events[0].params.error)).toEqual({
        code: 'ERR_NETWORK',
        message: 'Network Error',
        path: '/api/hbk/customer/me',
      });
    });
  });
  describe("with the app's own store, where the remote configuration is not mounted", () => {
    it('neither queues nor sends', async () => {
      initializeStore(appReducer);
      for (let n = 1; n <= 10; n += 1) await logEvent('Screen', { n });
      await logEvent('Now', {}, true);
      // Switching tracking on afterwards finds nothing queued.
      initializeStore(trackingReducer as unknown as AppReducer);
      await sendRemainingEvents();
      expect(batches()).toEqual([]);
    });
  });
});
