import { appConfig } from '@/shared/config';
import { logger } from '@/shared/logger';
import { parseJson, toJsonText, type JsonMap, type JsonValue } from '@/core/models/json';
import { fetchText, RECEIVE_TIMEOUT_MS, type TextAnswer } from '@/shared/timedFetch';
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

export interface ApiClientOptions {
  baseUrl?: string;
  receiveTimeoutMs?: number;
  /** The fetch to send with (tests); the runtime's own by default. */
  fetch?: typeof fetch;
}

/**
 * The one HTTP client of the app. Bodies are read as text so that the model readers can
 * tell 39 from 39.0. Cookies live in the browser's jar for the session ("include").
 * Redirects are not followed: a redirected POST would come back as a GET read as success,
 * and the auth headers would go along to another host.
 * The session's connect time-out (3 s) covers reaching the host, a step a fetch cannot see, so an
 * answer gets the receive time-out from sending: its headers within it, then its body within it.
 */
export class ApiClient {
  private static single: ApiClient | undefined;
  private readonly fetch: typeof fetch;
  readonly baseUrl: string;
  private readonly receiveTimeoutMs: number;

  constructor(options: ApiClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? appConfig.apiBaseUrl;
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
    let answer: TextAnswer;
    try {
      answer = await fetchText(
        this.fetch,
        requestUrl(this.baseUrl, path, query),
        {
          method: 'POST',
          body: toJsonText(body),
          headers: { 'content-type': 'application/json; charset=utf-8', ...definedHeaders(options.headers) },
          credentials: 'include',
          redirect: 'manual',
        },
        this.receiveTimeoutMs,
        () => new HttpFailure('receiveTimeout', 'receiveTimeout'),
      );
    } catch (failure) {
      if (failure instanceof HttpFailure) throw failure;
      throw new HttpFailure('other', failure instanceof Error ? failure.message : String(failure));
    }
    const { response, text } = answer;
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
