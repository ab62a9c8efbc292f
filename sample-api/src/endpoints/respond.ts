import { writeJson, type RawJson } from '../data/rawJson';
import type { Position } from '../data/records';
import type { EndpointContext, EndpointDefinition, Json, JsonObject } from '../types';

/** A request the app should never send: answered with status 400 and a message naming the fault. */
export class BadRequest extends Error {}

export type Envelope = { [key: string]: RawJson | undefined };

export interface SampleEndpoint extends Omit<EndpointDefinition, 'handle'> {
  answer(ctx: EndpointContext): Envelope;
}

/** Wraps an answer so that it is written with its reals kept, and a BadRequest becomes a 400. */
export function endpoint(definition: SampleEndpoint): EndpointDefinition {
  const { answer, ...rest } = definition;
  return {
    ...rest,
    handle: (ctx) => {
      try {
        return { status: 200, body: writeJson(answer(ctx)) };
      } catch (error) {
        if (error instanceof BadRequest) return { status: 400, body: { code: 400, msg: error.message } };
        throw error;
      }
    },
  };
}

export const ok = (data?: RawJson, msg = ''): Envelope => ({ code: 200, msg, data });

/** A refusal the app shows to the user (its "msg"), with HTTP status 200. */
export const refused = (msg: string, code = 400): Envelope => ({ code, msg });

const fieldOf = (body: JsonObject, key: string): Json | undefined => (Object.hasOwn(body, key) ? body[key] : undefined);

export function intField(body: JsonObject, key: string, min = Number.MIN_SAFE_INTEGER): number {
  const value = fieldOf(body, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new BadRequest(`body.${key} must be an integer`);
  if (value < min) throw new BadRequest(`body.${key} must be at least ${min}`);
  return value;
}

/** An integer or null (the app sends null for "none"). */
export function optionalIntField(body: JsonObject, key: string): number | undefined {
  return fieldOf(body, key) === null ? undefined : intField(body, key);
}

export function numberField(body: JsonObject, key: string): number {
  const value = fieldOf(body, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadRequest(`body.${key} must be a number`);
  return value;
}

export function textField(body: JsonObject, key: string): string {
  const value = fieldOf(body, key);
  if (typeof value !== 'string') throw new BadRequest(`body.${key} must be a text`);
  return value;
}

/** A text or null. */
export function optionalTextField(body: JsonObject, key: string): string | undefined {
  return fieldOf(body, key) === null ? undefined : textField(body, key);
}

export function intQuery(query: URLSearchParams, key: string, min = Number.MIN_SAFE_INTEGER): number {
  const text = query.get(key) ?? '';
  const value = Number(text);
  if (!/^-?\d+$/.test(text) || !Number.isSafeInteger(value)) throw new BadRequest(`query ${key} must be an integer`);
  if (value < min) throw new BadRequest(`query ${key} must be at least ${min}`);
  return value;
}

export const positionOf = (body: JsonObject): Position => ({ latitude: numberField(body, 'latitude'), longitude: numberField(body, 'longitude') });

/** The city of a request: its common field "cityId". */
export const cityIdOf = (body: JsonObject): number => intField(body, 'cityId');

export const PAGE_KEYS = ['page', 'pageSize'];

/** The page the body asks for, counted from 1. */
export function pageOf<T>(items: T[], body: JsonObject): T[] {
  const page = intField(body, 'page', 1);
  const size = intField(body, 'pageSize', 1);
  return items.slice((page - 1) * size, page * size);
}

/** The mobile number of the logged-in caller (login-only endpoints always have one). */
export function callerMobile(ctx: EndpointContext): string {
  if (!ctx.session) throw new BadRequest('this call needs a session');
  return ctx.session.mobile;
}
