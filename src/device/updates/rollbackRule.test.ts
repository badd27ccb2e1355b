import { mayOfferUpdate, recordRollback } from './rollbackRule';
import { DEFAULT_UPDATE_OPTIONS } from './updateOptions';

const HOUR = 3600000;
const rule = DEFAULT_UPDATE_OPTIONS.rollbackRetryOptions;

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
    for (let i = 0; i < rollbacks; i++) log = recordRollback(log, 'u1', 0);
    expect(mayOfferUpdate(log, 'u1', elapsed, rule)).toBe(expected);
  });
});
