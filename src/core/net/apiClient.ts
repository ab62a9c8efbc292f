import { appConfig } from '@/shared/config';
import { logger } from '@/shared/logger';
import { parseJson, toJsonText, type JsonMap, type JsonValue } from '@/core/models/json';
import { HttpFailure } from './httpFailure';
import { toApiError } from './apiError';
import { goToLogin } from './goToLogin';

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  headers?: Record<string, string | undefined>;
}

export interface ApiRequest {
  path: string;
  query?: Record<string, QueryValue>;
  body: JsonMap;
  options: RequestOptions;
}

/**
 * A browser cannot see the socket connect, so the connect time-out runs until the answer's headers
 * and the receive time-out from the headers to the end of the body.
 */
export const CONNECT_TIMEOUT_MS = 3000;
export const RECEIVE_TIMEOUT_MS = 5000;

export interface ApiClientOptions {
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** The fetch to send with (tests); the runtime's own by default. */
  fetch?: typeof fetch;
}

type TimeoutKind = 'connectTimeout' | 'receiveTimeout';

/** A time limit that fails its phase by itself, whether or not the abort reaches the request. */
interface Deadline {
  expired: Promise<never>;
  clear(): void;
}

/**
 * The one HTTP client of the app. Bodies are read as text so that the model readers can
 * tell 39 from 39.0. Cookies live in the browser's jar for the session ("include").
 * Redirects are not followed: a redirected POST would come back as a GET read as success,
 * and the auth headers would go along to another host.
 */
export class ApiClient {
  private static single: ApiClient | undefined;
  private readonly fetch: typeof fetch;
  readonly baseUrl: string;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: ApiClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? appConfig.apiBaseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  static get instance(): ApiClient {
    ApiClient.single ??= new ApiClient();
    return ApiClient.single;
  }

  static resetForTests(client?: ApiClient): void {
    ApiClient.single = client;
  }

  /** Passes every request on unchanged. */
  onRequest(request: ApiRequest): ApiRequest {
    return request;
  }

  /** Passes every answer on unchanged. */
  onResponse(body: JsonValue): JsonValue {
    return body;
  }

  /** Maps the failure; a 401 opens the login page. The failure itself goes on to the caller. */
  onError(failure: unknown): never {
    const error = toApiError(failure);
    logger.debug('request failed', error.toString());
    if (error.code === 401) goToLogin();
    throw failure;
  }

  async post(request: ApiRequest): Promise<JsonValue> {
    const sent = this.onRequest(request);
    let body: JsonValue;
    try {
      body = await this.send(sent);
    } catch (failure) {
      return this.onError(failure);
    }
    return this.onResponse(body);
  }

  private async send({ path, query, body, options }: ApiRequest): Promise<JsonValue> {
    const controller = new AbortController();
    const deadline = (kind: TimeoutKind, ms: number): Deadline => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expired = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          reject(new HttpFailure(kind, kind));
          controller.abort();
        }, ms);
      });
      return { expired, clear: () => clearTimeout(timer) };
    };

    let limit = deadline('connectTimeout', this.connectTimeoutMs);
    try {
      const sending = this.fetch(requestUrl(this.baseUrl, path, query), {
        method: 'POST',
        body: toJsonText(body),
        headers: { 'content-type': 'application/json; charset=utf-8', ...definedHeaders(options.headers) },
        credentials: 'include',
        redirect: 'manual',
        signal: controller.signal,
      });
      const response = await Promise.race([sending, limit.expired]);
      limit.clear();
      limit = deadline('receiveTimeout', this.receiveTimeoutMs);
      // The timer itself ends a stalled body: an abort does not reach every runtime's stream.
      const reading = response.text();
      reading.catch(() => undefined);
      const text = await Promise.race([reading, limit.expired]);
      limit.clear();
      if (response.type === 'opaqueredirect') {
        // A browser hides a redirect's status: an answer without a usable status.
        throw new HttpFailure('badResponse', 'redirected', {});
      }
      if (response.status < 200 || response.status > 299) {
        throw new HttpFailure('badResponse', `status ${response.status}`, {
          status: response.status,
          statusText: response.statusText,
        });
      }
      return decodeBody(text);
    } catch (failure) {
      limit.clear();
      if (failure instanceof HttpFailure) throw failure;
      throw new HttpFailure('other', failure instanceof Error ? failure.message : String(failure));
    }
  }
}

function decodeBody(text: string): JsonValue {
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch (failure) {
    throw new HttpFailure('other', failure instanceof Error ? failure.message : 'bad JSON');
  }
}

/** The path under the base address (with or without its leading "/"), then the query when it has any entry. */
function requestUrl(baseUrl: string, path: string, query: ApiRequest['query']): string {
  const url = `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}${path.replace(/^\/+/, '')}`;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    params.append(key, value === null || value === undefined ? '' : String(value));
  }
  return params.size > 0 ? `${url}?${params}` : url;
}

/** A header without a value is not sent. */
function definedHeaders(headers: RequestOptions['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined) out[name] = value;
  }
  return out;
}
