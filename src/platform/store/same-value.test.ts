/*
 * Runs `sameValue` over pairs built apart, so equality has to come from their contents and not
 * from their being one object.
 */
import { describe, expect, it } from 'vitest';
import { sameValue } from './same-value';

describe('sameValue', () => {
  const sparse = (): unknown[] => {
    const list: unknown[] = [{ id: 1 }];
    // Raising the length adds holes, not own keys, so comparing two such lists visits one entry
    // each.
    list.length = 2 ** 32 - 1;
    return list;
  };
  it.each([
    ['equal lists of records', [{ id: 1, o: [true, 'é'] }], [{ id: 1, o: [true, 'é'] }], true],
    ['records with their fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['sparse lists of the greatest length', sparse(), sparse(), true],
    ['lists of different lengths', [1, 2], [1, 2, 3], false],
    ['a list and a record', [], {}, false],
    ['a field set to undefined and none', { a: undefined }, {}, false],
    ['different entries deep down', { a: [1] }, { a: [2] }, false],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
