import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { sameData } from './sameData';

describe('sameData', () => {
  it.each([
    [[{ a: 1, b: ['x'] }], [{ b: ['x'], a: 1 }], true],
    [{ a: undefined }, { a: undefined }, true],
    [{ a: undefined }, {}, false],
    [[1, 2], [2, 1], false],
    [[1], { 0: 1 }, false],
    [{ a: { b: 1 } }, { a: { b: '1' } }, false],
    [[], [null], false],
    [null, {}, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });

  it('reads a reactive list as its plain data', () => {
    expect(sameData(reactive([{ id: 1 }]), [{ id: 1 }])).toBe(true);
  });
});
