/*
 * Checks that usage events take their tracking flag and card number from the store that
 * initializeStore created last. The first cases go the whole way, from logEvent to the batches the
 * simulator received; the table at the end calls usageEventState directly on hand-built states.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { withAccessSimulator } from '@test/platformAccess';

import { logEvent, sendRemainingEvents } from '@/api/usageEvents/usageEvents';
import { appReducer, type AppReducer } from '@/store/appReducer';
import { usageEventState } from '@/store/connectRequestLayer';
import { initializeStore } from '@/store/store';
import type { RootState } from '@/store/types';

const EVENT_PATH = '/api/analytics/event';

// A store where the person-tracking flag is on, as a mounted remote configuration would give.
const trackingReducer = combineReducers({
  // These reducers return their default state for every action, so flag, sign-in and card stay
  // fixed throughout a case.
  services: (state = { config: { data: { features: { trackingInMobileAppEnabled: true } } } }) => state,
  session: (state = { isLogged: true }) => state,
  data: (state = { customer: { data: { mainCard: { no: '2900000012349' } } } }) => state,
});

describe('usage events fed by the store', () => {
  const sim = withAccessSimulator();
  const batches = () =>
    sim.current.state.log.filter((entry) => entry.path === EVENT_PATH).map((entry) => entry.body as any);

  afterEach(async () => {
    // Flushes whatever a case left queued, so it cannot turn up in the next case's batches.
    await sendRemainingEvents();
  });

  it("carry the signed-in member's card once the store is created", async () => {
    initializeStore(trackingReducer as unknown as AppReducer);
    await logEvent('CustomEvent', {}, true);
    expect(batches().map((batch) => batch.events.map((e: { cardNo?: string }) => e.cardNo))).toEqual([
      ['2900000012349'],
    ]);
  });

  describe("with the app's own store, where the remote configuration is not mounted", () => {
    it('neither queues nor sends', async () => {
      initializeStore(appReducer);
      // Ten ordinary events and one sent at once cover both ways out of the queue; neither may
      // produce a batch while the flag is absent.
      for (let n = 1; n <= 10; n += 1) await logEvent('Screen', { n });
      await logEvent('Now', {}, true);
      // Switching tracking on afterwards finds nothing queued.
      initializeStore(trackingReducer as unknown as AppReducer);
      await sendRemainingEvents();
      // An empty log after the flush shows that the earlier events were dropped when logged, not
      // held back until tracking came on.
      expect(batches()).toEqual([]);
    });
  });

  const state = (flag: unknown, isLogged: boolean) =>
    ({
      services: { config: { data: { features: { trackingInMobileAppEnabled: flag } } } },
      session: { isLogged },
      data: { customer: { data: { mainCard: { no: '2900000012349' } } } },
    }) as unknown as RootState;

  // Only the boolean true switches tracking on; the text "true" counts as off. The card number
  // depends on sign-in alone, so it is present even where tracking is disabled.
  it.each([
    ['a true flag, signed in', true, true, { trackingEnabled: true, cardNo: '2900000012349' }],
    ['a true flag, signed out', true, false, { trackingEnabled: true, cardNo: undefined }],
    ['the text "true"', 'true', true, { trackingEnabled: false, cardNo: '2900000012349' }],
    ['no flag', undefined, true, { trackingEnabled: false, cardNo: '2900000012349' }],
  ])('read from %s', (_case, flag, isLogged, expected) => {
    expect(usageEventState(state(flag, isLogged))).toEqual(expected);
  });
});
