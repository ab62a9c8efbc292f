/*
 * Checks that JSON text survives a read and a write with the spelling of its numbers intact, and
 * that other values read and write as standard JSON does. The run's environment must name the
 * expected parser in JSON_PARSER, so the same cases can serve either parser.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, jsonParserKind, parseJson, toJsonText, type JsonMap, type JsonValue } from './json';

describe('JSON text', () => {
  it('reads with the parser this run names', () => {
    // Fails when the variable is unset or names the other parser, so a run cannot test the wrong
    // one unnoticed.
    expect(jsonParserKind()).toBe(process.env.JSON_PARSER);
  });

  it('keeps each number as it was written, and writes it back the same', () => {
    // Read as plain JS numbers, 39.0 would be written back as 39, 1e2 as 100, -0 and 1e-400 as 0,
    // and the long integer would lose its last digits.
    const text = '{"int":39,"real":39.0,"exp":1e2,"neg":-0,"big":12345678901234567890,"tiny":1e-400,"list":[0,0.5]}';
    const read = parseJson(text) as JsonMap;
    expect(read.int).toEqual(new JsonNumber('39'));
    expect(read.real).toEqual(new JsonNumber('39.0'));
    expect(read.big).toEqual(new JsonNumber('12345678901234567890'));
    expect(read.list).toEqual([new JsonNumber('0'), new JsonNumber('0.5')]);
    expect(toJsonText(read)).toBe(text);
  });

  it('reads the other kinds as themselves; the last of two equal keys wins', () => {
    expect(parseJson('{"a":"x","b":true,"c":null,"d":{},"a":"y"}')).toEqual({ a: 'y', b: true, c: null, d: {} });
    expect(parseJson('"\\u4e2d"')).toBe('中');
  });

  it.each(['', '{', '{"a":1,}', "{'a':1}", '01', 'NaN', '[1] [2]'])('fails on bad text %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('writes as JSON.stringify does where no number text is kept', () => {
    // Here the undefined member is dropped, the undefined list element becomes null and -0 becomes
    // 0.
    const value = { a: undefined, b: [undefined, 1, 'x\u2028"'], c: -0, d: 1e21 } as unknown as JsonValue;
    expect(toJsonText(value)).toBe(JSON.stringify(value));
    expect(() => toJsonText({ n: new JsonNumber('1,5') })).toThrow(RangeError);
  });

  it('keeps a key named __proto__ as a plain key', () => {
    const read = parseJson('{"__proto__":{"polluted":1}}') as JsonMap;
    // Object.keys lists own keys only, so a key that had set the prototype instead would leave
    // this list empty.
    expect(Object.keys(read)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
