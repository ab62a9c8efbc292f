/*
 * Reads the outer object of an API answer and leaves its "data" to a callback, which gets the same
 * field reader. A code other than 200 is not an error here: data is still read, and callers must
 * compare the code themselves.
 */
import { int, readModel, text, type FieldReader } from './fields';
import type { JsonValue } from './json';

/** "code" and "msg" must be there (success is code 200). */
export interface StrictEnvelope<T> {
  code: number;
  msg: string;
  data: T;
}

/** "code" and "msg" may be absent; an absent code never equals 200. */
export interface LooseEnvelope<T> {
  code?: number;
  msg?: string;
  data: T;
}

/**
 * Code and msg are read before the callback runs, so a bad code is reported ahead of bad data.
 */
export function readStrict<T>(className: string, json: JsonValue, data: (r: FieldReader) => T): StrictEnvelope<T> {
  return readModel(className, json, (r) => ({ code: r.required('code', int), msg: r.required('msg', text), data: data(r) }));
}

export function readLoose<T>(className: string, json: JsonValue, data: (r: FieldReader) => T): LooseEnvelope<T> {
  return readModel(className, json, (r) => ({ code: r.optional('code', int), msg: r.optional('msg', text), data: data(r) }));
}

export interface ApiResponse {
  code: number;
  msg: string;
}

export function readApiResponse(json: JsonValue): ApiResponse {
  return readModel('ApiResponse', json, (r) => ({ code: r.required('code', int), msg: r.required('msg', text) }));
}
