import { isJsonMap, isJsonNumber, type JsonMap, type JsonValue } from './json';
import { ModelReadError } from './modelReadError';

/**
 * Reads one present, non-null JSON value as T. Plain value kinds throw `WrongKind`; record
 * readers (`readX`) throw `ModelReadError`, and both serve wherever a reader is asked for.
 */
export type ValueReader<T> = (value: JsonValue) => T;

/** A value of the wrong kind; the field reader turns it into a `ModelReadError`. */
export class WrongKind extends Error {
  constructor(expected: string, value: JsonValue, why?: string) {
    super(`expected ${expected}, got ${kindOf(value)}${why ? ` ${why}` : ''}`);
  }
}

/** The JSON kind of a value, for messages. */
export function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'a bool';
  if (typeof value === 'string') return 'a text';
  if (Array.isArray(value)) return 'a list';
  const numeric = numberText(value);
  if (numeric !== undefined) return isIntegerText(numeric) ? 'an integer' : 'a real';
  return 'an object';
}

/** The number's JSON text: a parsed number keeps its own, one the app built is written as JS writes it. */
function numberText(value: JsonValue): string | undefined {
  if (isJsonNumber(value)) return value.value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** Without a fraction and without an exponent: 39 is an integer, 39.0 and 1e2 are reals. */
function isIntegerText(text: string): boolean {
  return /^-?\d+$/.test(text);
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A JSON integer; 1.0 and "1" fail, and so does one past 2^53 that a number cannot hold exactly. */
export const int: ValueReader<number> = (value) => {
  const numeric = numberText(value);
  if (numeric === undefined || !isIntegerText(numeric)) throw new WrongKind('an integer', value);
  const read = Number(numeric);
  if (!Number.isSafeInteger(read)) throw new WrongKind('an integer', value, 'too large to hold exactly');
  return read;
};

/** A real from its decimal text; one too large for a number (1e400) fails rather than read as Infinity. */
function finiteReal(numeric: string, value: JsonValue, expected: string): number {
  const read = Number(numeric);
  if (!Number.isFinite(read)) throw new WrongKind(expected, value, 'too large to hold');
  return read;
}

/** A JSON real; an integer such as 0 or 116 fails. */
export const real: ValueReader<number> = (value) => {
  const numeric = numberText(value);
  if (numeric === undefined || isIntegerText(numeric)) throw new WrongKind('a real', value);
  return finiteReal(numeric, value, 'a real');
};

export const text: ValueReader<string> = (value) => {
  if (typeof value !== 'string') throw new WrongKind('a text', value);
  return value;
};

export const bool: ValueReader<boolean> = (value) => {
  if (typeof value !== 'boolean') throw new WrongKind('a bool', value);
  return value;
};

/** Any kind at all. */
export const anything: ValueReader<JsonValue> = (value) => value;

/** An integer or a real, as a real. */
export const realFromNumber: ValueReader<number> = (value) => {
  const numeric = numberText(value);
  if (numeric === undefined) throw new WrongKind('a number', value);
  return finiteReal(numeric, value, 'a number');
};

/** A number, or a text holding a decimal number, as a real. */
export const realFromText: ValueReader<number> = (value) => {
  const numeric = numberText(value) ?? (typeof value === 'string' ? value : undefined);
  if (numeric === undefined || !DECIMAL_TEXT.test(numeric)) throw new WrongKind('a decimal number', value);
  return finiteReal(numeric, value, 'a decimal number');
};

/** A JSON list whose elements are each read, in order, by read. */
export function listOf<T>(read: ValueReader<T>): ValueReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw new WrongKind('a list', value);
    return value.map((element, index) => {
      try {
        return read(element);
      } catch (failure) {
        if (failure instanceof ModelReadError) throw failure.within(`[${index}]`);
        throw failure;
      }
    });
  };
}

/** The field kinds of one record, over its JSON object. An absent key and null are the same. */
export class FieldReader {
  constructor(
    readonly className: string,
    private readonly map: JsonMap,
  ) {}

  /** Absent or null: the read fails. */
  required<T>(key: string, read: ValueReader<T>): T {
    const value = this.map[key];
    if (value === undefined || value === null) {
      throw new ModelReadError(this.className, key, value === null ? 'required value is null' : 'required key is missing');
    }
    return this.readPresent(key, value, read);
  }

  /** Absent or null: undefined. */
  optional<T>(key: string, read: ValueReader<T>): T | undefined {
    const value = this.map[key];
    return value === undefined || value === null ? undefined : this.readPresent(key, value, read);
  }

  /** Absent or null: fallback. */
  defaulted<T>(key: string, read: ValueReader<T>, fallback: T): T {
    return this.optional(key, read) ?? fallback;
  }

  /** An integer or a real, as a real; required unless a fallback is given. */
  realFromNumber(key: string, fallback?: number): number {
    return fallback === undefined ? this.required(key, realFromNumber) : this.defaulted(key, realFromNumber, fallback);
  }

  /** A number or a numeric text, as a real; required unless a fallback is given. */
  realFromText(key: string, fallback?: number): number {
    return fallback === undefined ? this.required(key, realFromText) : this.defaulted(key, realFromText, fallback);
  }

  /** A nested record; absent or null: undefined. */
  object<T>(key: string, read: ValueReader<T>): T | undefined {
    return this.optional(key, read);
  }

  /** A nested record that must be there. */
  requiredObject<T>(key: string, read: ValueReader<T>): T {
    return this.required(key, read);
  }

  /** A list of records; absent or null: an empty list. */
  list<T>(key: string, read: ValueReader<T>): T[] {
    return this.defaulted(key, listOf(read), []);
  }

  /** A list of records; absent or null: no list. */
  listOrNone<T>(key: string, read: ValueReader<T>): T[] | undefined {
    return this.optional(key, listOf(read));
  }

  /** Checked like an optional field, then dropped. */
  discard(key: string, read: ValueReader<unknown>): void {
    this.optional(key, read);
  }

  private readPresent<T>(key: string, value: JsonValue, read: ValueReader<T>): T {
    try {
      return read(value);
    } catch (failure) {
      if (failure instanceof WrongKind) throw new ModelReadError(this.className, key, failure.message);
      if (failure instanceof ModelReadError) throw failure.within(`${this.className}.${key}`);
      throw failure;
    }
  }
}

/** Reads one record: json must be an object, then build reads its fields in order. */
export function readModel<T>(className: string, json: JsonValue, build: (fields: FieldReader) => T): T {
  if (!isJsonMap(json)) throw new ModelReadError(className, '', `expected an object for ${className}, got ${kindOf(json)}`);
  return build(new FieldReader(className, json));
}
