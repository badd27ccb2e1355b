/*
 * Checks that list keys stay unique for distinct, shared, empty and already numbered inputs.
 */
import { uniqueListKeys } from './uniqueListKeys';

describe('list keys', () => {
  it.each<[string, string[], string[]]>([
    ['distinct keys stay as they are', ['a', 'b'], ['a', 'b']],
    [
      'a shared key gets each position',
      ['2026-01-01Tytuł', 'x', '2026-01-01Tytuł'],
      ['2026-01-01Tytuł#0', 'x', '2026-01-01Tytuł#2'],
    ],
    ['empty keys get their position', ['', 'b', ''], ['#0', 'b', '#2']],
    [
      'a key that looks like a numbered one does not collide',
      ['a#1', 'a', 'a', 'b', 'b#3'],
      ['a#1', 'a#1#1', 'a#2', 'b', 'b#3'],
    ],
  ])('%s', (_, keys, expected) => {
    // In the last case the second item becomes "a#1", which the first already holds, so its
    // position is appended again: "a#1#1".
    expect(uniqueListKeys(keys, (key) => key)).toEqual(expected);
  });
});
