import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Json, RecordedRequest } from './types';

/** "13812345678" → "138****5678", as the app shows a number. */
export const maskMobile = (mobile: string): string =>
  mobile.length >= 8 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '*'.repeat(mobile.length);

/**
 * A token as a short fingerprint: the same token reads the same, so a test can still tell which
 * one was sent, and nothing of it can be replayed. "" and "null" (no session) stay as they are.
 */
export const maskToken = (token: string): string =>
  token === '' || token === 'null' ? token : `***${createHash('sha256').update(token).digest('hex').slice(0, 8)}`;

const TOKEN_KEYS = new Set(['token', 'verifyToken']);
const MOBILE_KEYS = new Set(['mobile', 'pMobile']);
/** A mainland mobile number wherever it stands (a feedback contact may be one). */
const isMobileNumber = (text: string) => /^1[3-9]\d{9}$/.test(text);

function maskedText(key: string | undefined, text: string): string {
  if (key !== undefined && TOKEN_KEYS.has(key)) return maskToken(text);
  if ((key !== undefined && MOBILE_KEYS.has(key)) || isMobileNumber(text)) return maskMobile(text);
  return text;
}

/** The value with its tokens and mobile numbers masked; `hidden` collects each text replaced and its mask. */
function maskedJson(value: Json, hidden: Map<string, string>, key?: string): Json {
  if (typeof value === 'string') {
    const masked = maskedText(key, value);
    if (masked !== value) hidden.set(value, masked);
    return masked;
  }
  if (Array.isArray(value)) return value.map((item) => maskedJson(item, hidden));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, maskedJson(item, hidden, name)]));
  }
  return value;
}

function maskedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const out: IncomingHttpHeaders = { ...headers };
  if (typeof headers.token === 'string') out.token = maskToken(headers.token);
  const bearer = /^Bearer (.*)$/.exec(headers.authorization ?? '');
  if (bearer) out.authorization = `Bearer ${maskToken(bearer[1])}`;
  return out;
}

/** The raw text with each hidden JSON string replaced by its mask, its own spelling otherwise kept. */
function maskedRawBody(rawBody: string, hidden: ReadonlyMap<string, string>): string {
  let text = rawBody;
  for (const [plain, masked] of hidden) text = text.split(JSON.stringify(plain)).join(JSON.stringify(masked));
  return text;
}

/** A recorded request as the test controls hand it out: tokens and mobile numbers masked. */
export function maskedRequest(request: RecordedRequest): RecordedRequest {
  const hidden = new Map<string, string>();
  const body = typeof request.body === 'string' ? request.body : maskedJson(request.body, hidden);
  const query = Object.fromEntries(Object.entries(request.query).map(([key, value]) => [key, maskedText(key, value)]));
  return { ...request, headers: maskedHeaders(request.headers), query, body, rawBody: maskedRawBody(request.rawBody, hidden) };
}
