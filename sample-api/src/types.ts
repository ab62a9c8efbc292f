import type { IncomingHttpHeaders } from 'node:http';
import type { SessionStore } from './sessions';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Session {
  token: string;
  mobile: string;
}

export interface EndpointContext {
  path: string;
  body: JsonObject;
  rawBody: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The session of a valid token, if any. */
  session: Session | undefined;
  /** The service's sessions, for the calls that log in and out. */
  sessions: SessionStore;
}

/** What a handler answers: a JSON envelope (status 200), or an explicit status and body. */
export type EndpointResult = JsonObject | { status: number; body: Json | string };

export interface EndpointDefinition {
  /** Path under the host, without the leading "/" ("app/v1/common/home"). */
  path: string;
  /** Answers 401 without a valid token. */
  loginOnly?: boolean;
  /** Body keys the app must send besides the common fields; missing ones answer 400. */
  bodyKeys?: string[];
  /** Query keys the app must send. */
  queryKeys?: string[];
  handle(ctx: EndpointContext): EndpointResult;
}

export interface RecordedRequest {
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Json;
  rawBody: string;
  /** What the "ext" header decrypted to, or null. */
  ext: string | null;
  at: number;
}

/** A test's instruction for one path: answer late, stall the body, or answer with a status/body. */
export interface PathBehaviour {
  path: string;
  /** Delay before the answer's headers. */
  headersDelayMs?: number;
  /** Delay between the headers and the end of the body. */
  bodyStallMs?: number;
  status?: number;
  statusText?: string;
  /** Extra answer headers ("location" for a redirect). */
  headers?: Record<string, string>;
  body?: Json | string;
  /** How many requests it applies to; all until reset when absent. */
  times?: number;
}
