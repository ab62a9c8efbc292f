/**
 * JSON written by hand so that a real stays a real: Node writes 39 for 39.0, but the app reads
 * an integer where it wants a real as a fault. Wrap such values in `real()`.
 */
export class Real {
  constructor(readonly value: number) {}
}

export const real = (value: number): Real => new Real(value);

/** A JSON value in which reals may be marked; undefined members are left out, as JSON.stringify does. */
export type RawJson = null | boolean | number | string | Real | RawJson[] | { [key: string]: RawJson | undefined };

export function writeJson(value: RawJson): string {
  if (value instanceof Real) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value)
      .filter((entry): entry is [string, RawJson] => entry[1] !== undefined)
      .map(([key, member]) => `${JSON.stringify(key)}:${writeJson(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`a JSON real must be finite, got ${value}`);
  const text = JSON.stringify(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
