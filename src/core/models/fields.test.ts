/*
 * Fixes the rules by which JSON values become typed fields: which kinds are accepted, what absent
 * and null turn into, and how a failure is worded. A row's JSON text is parsed, read as a model
 * called Probe through one field method, and turned into an Outcome holding either the value or
 * the message. The first tables cover value types and field methods on a single key "v"; the last
 * group covers the path a failure reports through nested models and lists.
 */
import { describe, expect, it } from 'vitest';
import { anything, bool, int, readModel, real, text, type FieldReader, type ValueReader } from './fields';
import { parseJson, type JsonValue } from './json';
import { ModelReadError } from './modelReadError';

/**
 * Making a failure an ordinary value lets one table mix rows that succeed with rows that throw.
 */
type Outcome = { value: unknown } | { fails: string };

/** Reads {"v": valueText} (or {} when valueText is undefined) through one field kind. */
function readV(valueText: string | undefined, read: (r: FieldReader) => unknown): Outcome {
  // The text goes into the JSON unchanged, so the way a number is written survives up to the
  // parser: 39.0 stays distinct from 39, which a JavaScript number could not show. A JSON text
  // therefore needs its own quotes: '"39"' gives {"v": "39"}.
  return outcome(parseJson(valueText === undefined ? '{}' : `{"v": ${valueText}}`), read);
}

/**
 * Only a ModelReadError counts as an expected failure; other errors are thrown on and fail the
 * test. The JSON is parsed by the caller, outside the try, so a row with broken JSON cannot pass
 * as a read failure.
 */
function outcome(json: JsonValue, read: (r: FieldReader) => unknown): Outcome {
  try {
    return { value: readModel('Probe', json, read) };
  } catch (failure) {
    if (failure instanceof ModelReadError) return { fails: failure.message };
    throw failure;
  }
}

const ok = (value: unknown): Outcome => ({ value });
/**
 * Adds the path for the usual case, a fault at key "v" of Probe itself. Faults deeper down, or at
 * the root, have another path and use failsAt with the full message.
 */
const fails = (reason: string): Outcome => ({ fails: `Probe.v: ${reason}` });
const failsAt = (message: string): Outcome => ({ fails: message });
/**
 * Makes readV build {} with no key at all, as opposed to the text 'null', which builds a key
 * holding null.
 */
const ABSENT = undefined;

interface Inner {
  a: number;
}
/**
 * A nested model with one required key, enough to show that keys it doesn't ask for are ignored
 * and that its own failures are reported under the name Inner.
 */
const readInner = (json: JsonValue): Inner => readModel('Inner', json, (r) => ({ a: r.required('a', int) }));

describe('value types', () => {
  // The kind follows from how a number is written, not from its value: 1e2 is a real although it
  // equals 100, and 40 is no real. 9007199254740991 is the largest integer below which a
  // JavaScript number holds each one exactly; 9007199254740993 would silently round to
  // 9007199254740992, so it is refused. Numbers beyond the range of a double, such as 1e400, fail
  // instead of turning into Infinity.
  it.each<[string, ValueReader<unknown>, string, Outcome]>([
    ['int', int, '39', ok(39)],
    ['int', int, '-7', ok(-7)],
    ['int', int, '39.0', fails('expected an integer, got a real')],
    ['int', int, '1e2', fails('expected an integer, got a real')],
    ['int', int, '"39"', fails('expected an integer, got a text')],
    ['int', int, 'true', fails('expected an integer, got a bool')],
    ['int', int, '9007199254740991', ok(9007199254740991)],
    ['int', int, '9007199254740993', fails('expected an integer, got an integer too large to hold exactly')],
    ['int', int, '-9007199254740993', fails('expected an integer, got an integer too large to hold exactly')],
    ['int', int, '9'.repeat(400), fails('expected an integer, got an integer too large to hold exactly')],
    ['real', real, '1e400', fails('expected a real, got a real too large to hold')],
    ['real', real, '-1.5e309', fails('expected a real, got a real too large to hold')],
    ['real', real, '39.9', ok(39.9)],
    ['real', real, '0.0', ok(0)],
    ['real', real, '1e2', ok(100)],
    ['real', real, '40', fails('expected a real, got an integer')],
    ['real', real, '0', fails('expected a real, got an integer')],
    ['real', real, '"39.9"', fails('expected a real, got a text')],
    ['text', text, '"挂号"', ok('挂号')],
    ['text', text, '""', ok('')],
    ['text', text, '12', fails('expected a text, got an integer')],
    ['text', text, '{}', fails('expected a text, got an object')],
    ['bool', bool, 'false', ok(false)],
    ['bool', bool, '0', fails('expected a bool, got an integer')],
    ['bool', bool, '"true"', fails('expected a bool, got a text')],
  ])('%s from %s', (_type, read, valueText, expected) => {
    expect(readV(valueText, (r) => r.required('v', read))).toEqual(expected);
  });

  // These objects never went through parseJson, so there is no written form to go by and the
  // number's own JSON text decides. 39.5 counts as a real, but 3 prints as "3" and counts as an
  // integer, even if the code meant 3.0.
  it('counts numbers the app built itself by their JSON text', () => {
    expect(outcome({ v: 39 }, (r) => r.required('v', int))).toEqual(ok(39));
    expect(outcome({ v: 39.5 }, (r) => r.required('v', real))).toEqual(ok(39.5));
    expect(outcome({ v: 3 }, (r) => r.required('v', real))).toEqual(fails('expected a real, got an integer'));
  });
});

describe('field kinds', () => {
  // Rows for one method stand together and go through absent, null, good and wrong values as far
  // as they matter. A default replaces absent and null only: 0 with a default of 95 stays 0, and a
  // wrong kind still fails. realFromNumber takes integers and reals but no texts; realFromText
  // also takes decimal texts. It refuses an empty text, which JavaScript's Number would turn into
  // 0, and "NaN". Discarding gives undefined even for a good value, yet still checks the kind
  // unless it is told to accept anything.
  it.each<[string, (r: FieldReader) => unknown, string | undefined, Outcome]>([
    ['required', (r) => r.required('v', int), ABSENT, fails('required key is missing')],
    ['required', (r) => r.required('v', int), 'null', fails('required value is null')],
    ['required', (r) => r.required('v', int), '5', ok(5)],
    ['optional', (r) => r.optional('v', int), ABSENT, ok(undefined)],
    ['optional', (r) => r.optional('v', int), 'null', ok(undefined)],
    ['optional', (r) => r.optional('v', int), '5', ok(5)],
    ['optional', (r) => r.optional('v', int), '"5"', fails('expected an integer, got a text')],
    ['defaulted', (r) => r.defaulted('v', int, 95), ABSENT, ok(95)],
    ['defaulted', (r) => r.defaulted('v', int, 95), 'null', ok(95)],
    ['defaulted', (r) => r.defaulted('v', int, 95), '0', ok(0)],
    ['defaulted', (r) => r.defaulted('v', text, ''), '7', fails('expected a text, got an integer')],
    ['real from number', (r) => r.realFromNumber('v'), ABSENT, fails('required key is missing')],
    ['real from number', (r) => r.realFromNumber('v'), 'null', fails('required value is null')],
    ['real from number', (r) => r.realFromNumber('v'), '40', ok(40)],
    ['real from number', (r) => r.realFromNumber('v'), '4.5', ok(4.5)],
    ['real from number', (r) => r.realFromNumber('v'), '"4.5"', fails('expected a number, got a text')],
    ['real from number', (r) => r.realFromNumber('v'), '9'.repeat(400), fails('expected a number, got an integer too large to hold')],
    ['real from number', (r) => r.realFromNumber('v'), '1e400', fails('expected a number, got a real too large to hold')],
    ['real from number, defaulted', (r) => r.realFromNumber('v', 4.5), ABSENT, ok(4.5)],
    ['real from number, defaulted', (r) => r.realFromNumber('v', 4.5), 'null', ok(4.5)],
    ['real from number, defaulted', (r) => r.realFromNumber('v', 4.5), '5', ok(5)],
    ['real from text', (r) => r.realFromText('v'), ABSENT, fails('required key is missing')],
    ['real from text', (r) => r.realFromText('v'), 'null', fails('required value is null')],
    ['real from text', (r) => r.realFromText('v'), '39.9', ok(39.9)],
    ['real from text', (r) => r.realFromText('v'), '116', ok(116)],
    ['real from text', (r) => r.realFromText('v'), '"39.915"', ok(39.915)],
    ['real from text', (r) => r.realFromText('v'), '"-116"', ok(-116)],
    ['real from text', (r) => r.realFromText('v'), '""', fails('expected a decimal number, got a text')],
    ['real from text', (r) => r.realFromText('v'), '"北京"', fails('expected a decimal number, got a text')],
    ['real from text', (r) => r.realFromText('v'), '"NaN"', fails('expected a decimal number, got a text')],
    ['real from text', (r) => r.realFromText('v'), 'true', fails('expected a decimal number, got a bool')],
    ['real from text', (r) => r.realFromText('v'), '"1e400"', fails('expected a decimal number, got a text too large to hold')],
    ['real from text', (r) => r.realFromText('v'), '1e400', fails('expected a decimal number, got a real too large to hold')],
    ['real from text', (r) => r.realFromText('v'), '[]', fails('expected a decimal number, got a list')],
    ['real from text, defaulted', (r) => r.realFromText('v', 0), ABSENT, ok(0)],
    ['real from text, defaulted', (r) => r.realFromText('v', 0), 'null', ok(0)],
    ['object, optional', (r) => r.object('v', readInner), ABSENT, ok(undefined)],
    ['object, optional', (r) => r.object('v', readInner), 'null', ok(undefined)],
    ['object, optional', (r) => r.object('v', readInner), '{"a": 1, "other": "ignored"}', ok({ a: 1 })],
    ['object, optional', (r) => r.object('v', readInner), '[]', fails('expected an object for Inner, got a list')],
    ['object, optional', (r) => r.object('v', readInner), '{"a": "1"}', failsAt('Probe.v › Inner.a: expected an integer, got a text')],
    ['object, required', (r) => r.requiredObject('v', readInner), ABSENT, fails('required key is missing')],
    ['object, required', (r) => r.requiredObject('v', readInner), 'null', fails('required value is null')],
    ['list, empty when absent', (r) => r.list('v', readInner), ABSENT, ok([])],
    ['list, empty when absent', (r) => r.list('v', readInner), 'null', ok([])],
    ['list, empty when absent', (r) => r.list('v', readInner), '[{"a": 2}, {"a": 1}]', ok([{ a: 2 }, { a: 1 }])],
    ['list, empty when absent', (r) => r.list('v', readInner), '{"a": 1}', fails('expected a list, got an object')],
    ['list, none when absent', (r) => r.listOrNone('v', readInner), ABSENT, ok(undefined)],
    ['list, none when absent', (r) => r.listOrNone('v', readInner), 'null', ok(undefined)],
    ['list, none when absent', (r) => r.listOrNone('v', readInner), '[]', ok([])],
    ['list, none when absent', (r) => r.listOrNone('v', readInner), '"[]"', fails('expected a list, got a text')],
    ['read, not kept (text)', (r) => r.discard('v', text), ABSENT, ok(undefined)],
    ['read, not kept (text)', (r) => r.discard('v', text), '"tag"', ok(undefined)],
    ['read, not kept (text)', (r) => r.discard('v', text), '3', fails('expected a text, got an integer')],
    ['read, not kept (any kind)', (r) => r.discard('v', anything), '{"km": [1.5]}', ok(undefined)],
  ])('%s: %s', (_kind, read, valueText, expected) => {
    expect(readV(valueText, read)).toEqual(expected);
  });
});

describe('where a failure is reported', () => {
  // A position is joined straight to the key of its list, and " › " marks the step into a nested
  // model. In the second row element 0 reads well and element 1 is {}, so the path is Probe.v,
  // then [1], then Inner.a. In the first row the element is no object, so there is no inner key to
  // name and the path ends at [1].
  it.each<[string, string, string]>([
    ['a bad element names its position', '[{"a": 1}, 7]', 'Probe.v[1]: expected an object for Inner, got an integer'],
    ['a bad key inside an element names the path to it', '[{"a": 1}, {}]', 'Probe.v[1] › Inner.a: required key is missing'],
  ])('%s', (_case, valueText, message) => {
    expect(readV(valueText, (r) => r.list('v', readInner))).toEqual(failsAt(message));
  });

  it('a record that is not an object fails at its root', () => {
    // The list does contain an object with the wanted key, but it is not unwrapped. The message
    // names no key, as it is the record itself that is wrong.
    expect(outcome(parseJson('[{"a": 1}]'), (r) => r.required('a', int))).toEqual(
      failsAt('Probe: expected an object for Probe, got a list'),
    );
  });

  it('keeps the failing class and key on the error', () => {
    // Kept as a function because toThrow has to make the call itself; it runs once for each of the
    // two checks.
    const read = () => readModel('Probe', parseJson('{"v": [{}]}'), (r) => r.list('v', readInner));
    expect(read).toThrow(ModelReadError);
    // The class and key belong to the innermost model, where the fault lies. The trail holds the
    // steps that lead there, outermost first, with the list position as an entry of its own,
    // although the message prints it joined to the key as Probe.v[0].
    expect(read).toThrow(expect.objectContaining({ className: 'Inner', key: 'a', trail: ['Probe.v', '[0]'] }));
  });
});
