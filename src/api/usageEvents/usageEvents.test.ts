import { logEvent, sendRemainingEvents, setUsageEventStateReader } from './usageEvents';

import { summarizeFailure } from '@/device/crash/failureSummary';
import { withAccessSimulator } from '@test/platformAccess';

const EVENT_PATH = '/api/analytics/event';

describe('usage events', () => {
  const sim = withAccessSimulator();
  const batches = () =>
    sim.current.state.log.filter((entry) => entry.path === EVENT_PATH).map((entry) => entry.body as any);

  afterEach(async () => {
    await sendRemainingEvents();
  });

  describe('with person tracking on', () => {
    // As a mounted remote configuration with the flag on would give, with a member signed in.
    beforeAll(() => setUsageEventStateReader(() => ({ trackingEnabled: true, cardNo: '2900000012349' })));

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
  describe('before a store is connected', () => {
    it('neither queues nor sends', async () => {
      setUsageEventStateReader(() => undefined);
      for (let n = 1; n <= 10; n += 1) await logEvent('Screen', { n });
      await logEvent('Now', {}, true);
      setUsageEventStateReader(() => ({ trackingEnabled: true }));
      await sendRemainingEvents();
      expect(batches()).toEqual([]);
    });
  });
});
