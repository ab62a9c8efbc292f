import { describe, expect, it } from 'vitest';
import { real, writeJson, type RawJson } from './rawJson';

describe('writeJson', () => {
  it.each<[string, RawJson, string]>([
    ['a whole real keeps its point', real(39), '39.0'],
    ['a fractional real', real(39.932905), '39.932905'],
    ['zero as a real', real(0), '0.0'],
    ['a negative whole real', real(-3), '-3.0'],
    ['an integer stays an integer', 39, '39'],
    ['reals nested in lists and objects', { a: [real(1), 2], b: { c: real(2.5) } }, '{"a":[1.0,2],"b":{"c":2.5}}'],
    ['undefined members are left out, null is kept', { a: undefined, b: null }, '{"b":null}'],
    ['texts are escaped', { t: 'a"b\n<font color=red>' }, '{"t":"a\\"b\\n<font color=red>"}'],
  ])('%s', (_name, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('writes what JSON.parse reads back to the same values', () => {
    const value = { list: [1, 'x', true, null], nested: { deeper: [{ k: 'v' }] } };
    expect(JSON.parse(writeJson(value))).toEqual(value);
  });

  it('refuses a real that JSON cannot hold', () => {
    expect(() => writeJson(real(Number.NaN))).toThrow(RangeError);
  });
});
