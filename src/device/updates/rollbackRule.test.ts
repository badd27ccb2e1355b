/*
 * Checks the pure functions that remember failed updates and decide when one may be offered again.
 * Time goes in as plain milliseconds, so no clock is faked. The launch tests pass a record through
 * noteFetched and then noteLaunch, and carry on with the record each returns.
 */
import {
  mayOfferUpdate,
  noteFetched,
  noteLaunch,
  recordRollback,
  type LaunchState,
  type UpdateLaunchRecord,
} from './rollbackRule';
import { DEFAULT_UPDATE_OPTIONS } from './updateOptions';

const HOUR = 3600000;
const rule = DEFAULT_UPDATE_OPTIONS.rollbackRetryOptions;
const EMBEDDED = 'embedded-id';
const emergency: LaunchState = { isEmergencyLaunch: true, updateId: EMBEDDED };

describe('rolled-back update retry', () => {
  it('offers an update that never rolled back', () => {
    expect(mayOfferUpdate({}, 'u1', 0, rule)).toBe(true);
  });

  it.each([
    [1, 2.9 * HOUR, false],
    [1, 3 * HOUR, true],
    [2, 3 * HOUR, true],
    [3, 10 * HOUR, false],
  ])('after %p rollbacks and %p ms it offers it again: %p', (rollbacks, elapsed, expected) => {
    let log = {};
    // The first rollback stores retries 0 and later ones add 1, so three rollbacks give retries 2,
    // which already reaches the limit. They are logged at time 0, so the elapsed time doubles as
    // now.
    for (let i = 0; i < rollbacks; i++) log = recordRollback(log, 'u1', 0);
    expect(mayOfferUpdate(log, 'u1', elapsed, rule)).toBe(expected);
  });
});

describe('launches after a fetched update', () => {
  it('records the update that failed, not the embedded script that runs instead', () => {
    const after = noteLaunch(noteFetched({ rollbacks: {} }, 'u1'), emergency, 0);
    expect(Object.keys(after.rollbacks)).toEqual(['u1']);
    expect(after.pending).toBeUndefined();
  });

  it('offers a failing update again after 3 hours, at most twice, over a run of launches', () => {
    let record: UpdateLaunchRecord = { rollbacks: {} };
    let now = 0;
    const offered: boolean[] = [];
    // Each round: fetch when the rule allows, restart into an emergency launch, resume 1 and 3 hours later.
    for (let round = 0; round < 4; round++) {
      // u1 is logged at 0 h with retries 0, at 3 h with 1 and at 6 h with 2. The last round then
      // fetches nothing, so pending is unset and its emergency launch leaves the record unchanged.
      if (mayOfferUpdate(record.rollbacks, 'u1', now, rule)) record = noteFetched(record, 'u1');
      record = noteLaunch(record, emergency, now);
      offered.push(mayOfferUpdate(record.rollbacks, 'u1', now + 1 * HOUR, rule));
      now += 3 * HOUR;
      offered.push(mayOfferUpdate(record.rollbacks, 'u1', now, rule));
    }
    expect(offered).toEqual([false, true, false, true, false, false, false, false]);
    expect(record.rollbacks.u1.retries).toBe(2);
  });

  it.each<[string, LaunchState, UpdateLaunchRecord]>([
    ['the fetched update running', { isEmergencyLaunch: false, updateId: 'u1' }, { rollbacks: {} }],
    [
      'a launch before the restart that runs it',
      { isEmergencyLaunch: false, updateId: EMBEDDED },
      { pending: 'u1', rollbacks: {} },
    ],
  ])('records no rollback for %s', (_name, launch, expected) => {
    // Running u1 clears pending; a normal launch of another script keeps it for the next launch.
    expect(noteLaunch(noteFetched({ rollbacks: {} }, 'u1'), launch, 0)).toEqual(expected);
  });

  it('records nothing at an emergency launch when no update was fetched', () => {
    expect(noteLaunch({ rollbacks: {} }, emergency, 0)).toEqual({ rollbacks: {} });
  });
});
