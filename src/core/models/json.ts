import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as read from text: numbers keep their text, so an integer (39) and a real (39.0)
 * stay distinct. Plain JS numbers may appear in values the app builds itself.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

export { LosslessNumber, isLosslessNumber };

/** Parses JSON text keeping every number's text. Throws SyntaxError on bad text. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** JSON has no Infinity or NaN; writing one as null would change the value unnoticed. */
function writableNumber(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`JSON cannot hold the number ${value}`);
  return value;
}

/** Writes JSON text; a LosslessNumber is written exactly as its text. Throws RangeError for Infinity and NaN. */
export function toJsonText(value: JsonValue): string {
  const checked = (_key: string, item: unknown) => (typeof item === 'number' ? writableNumber(item) : item);
  return stringify(value, checked) ?? 'null';
}

/** A number written as a JSON real: 0 → 0.0, 39 → 39.0, 4.5 → 4.5. Throws RangeError for Infinity and NaN. */
export function jsonReal(value: number): LosslessNumber {
  const text = String(writableNumber(value));
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

export function isJsonMap(value: JsonValue | undefined): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
