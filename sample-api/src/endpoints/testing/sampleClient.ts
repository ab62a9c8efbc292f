import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import forge from 'node-forge';
import { SampleStore } from '../../data/store';
import { startSampleApi, type SampleApi } from '../../server';
import { settings } from '../../settings';
import { sampleStatics } from '../../statics';
import type { Json, JsonObject } from '../../types';
import { defaultSampleStore, resetSampleData, sampleEndpoints } from '../index';

const publicKey = forge.pki.publicKeyFromPem(readFileSync(new URL('../../../keys/dev-public.pem', import.meta.url), 'utf8'));

/** The app's encryption of a short text with the API key (one block is enough here). */
export const encryptForApi = (text: string) => forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));

/** The common fields the app writes into every body, for a logged-out user in the default city. */
export const COMMON_FIELDS: JsonObject = {
  platform: 'android',
  token: '',
  loc: '',
  appName: 'Ravelo挂号网',
  channel: 'XIAOMI',
  city: '北京市',
  cityId: 110000,
  provinceId: 110000,
};

export interface CallOptions {
  token?: string;
  query?: Record<string, string | number>;
  /** Replaces the common fields (e.g. to leave one out). */
  common?: JsonObject;
  /** Replaces the "ext" header (the client proof, encrypted). */
  ext?: string;
}

export interface Answer {
  status: number;
  text: string;
  json: Json;
}

export interface TestApi {
  api: SampleApi;
  store: SampleStore;
  logged: string[];
  call(path: string, body?: JsonObject, options?: CallOptions): Promise<Answer>;
  /**
   * Runs the endpoint's handler as the service does once the request has passed its checks,
   * without HTTP and the RSA work (for tests that read many answers).
   */
  direct(path: string, body?: JsonObject, options?: CallOptions): Answer;
  /** Logs in with the development code; returns the token. */
  login(mobile?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * A sample API on a free port, and a client that sends what the app sends. It has a store of
 * its own unless the service's own store and reset are asked for.
 */
export async function startTestApi(options: { serviceStore?: boolean } = {}): Promise<TestApi> {
  const store = options.serviceStore ? defaultSampleStore : new SampleStore();
  const logged: string[] = [];
  const api = await startSampleApi({
    endpoints: sampleEndpoints({ store, log: (line) => logged.push(line) }),
    statics: sampleStatics(),
    onReset: options.serviceStore ? resetSampleData : () => store.reset(),
  });
  const call = async (path: string, body: JsonObject = {}, options: CallOptions = {}): Promise<Answer> => {
    const url = new URL(path, api.url);
    for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, String(value));
    const token = options.token ?? '';
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json; charset=utf-8',
        authorization: `Bearer ${token || 'null'}`,
        ext: options.ext ?? encryptForApi(settings.clientProof),
        ...(token ? { token } : {}),
      },
      body: JSON.stringify({ ...body, ...(options.common ?? COMMON_FIELDS), token }),
    });
    const text = await response.text();
    return { status: response.status, text, json: JSON.parse(text) as Json };
  };
  const endpoints = new Map(sampleEndpoints({ store, log: (line) => logged.push(line) }).map((e) => [e.path, e]));
  const direct = (path: string, body: JsonObject = {}, options: CallOptions = {}): Answer => {
    const endpoint = endpoints.get(path);
    if (!endpoint) throw new Error(`no endpoint ${path}`);
    const token = options.token ?? '';
    const fullBody = { ...body, ...(options.common ?? COMMON_FIELDS), token };
    const query = new URLSearchParams(Object.entries(options.query ?? {}).map(([k, v]) => [k, String(v)]));
    const result = endpoint.handle({
      path,
      body: fullBody,
      rawBody: JSON.stringify(fullBody),
      query,
      headers: token ? { token } : {},
      session: api.sessions.find(token),
      sessions: api.sessions,
    });
    const [status, payload] = 'status' in result && typeof result.status === 'number' && 'body' in result ? [result.status, result.body] : [200, result];
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
    return { status, text, json: JSON.parse(text) as Json };
  };
  const login = async (mobile = '13800138000') => {
    const answer = await call('app/v1/user/login', { mobile, code: '123456', app: null });
    return ((answer.json as JsonObject).data as JsonObject).token as string;
  };
  return { api, store, logged, call, direct, login, close: () => api.close() };
}

export interface UsedTestApi extends Omit<TestApi, 'close'> {
  /** The session of `login`, fresh for each test. */
  readonly token: string;
}

/**
 * Starts a test API for the file's tests. With `login`, each test starts from the seeded data
 * with a fresh session of that number.
 */
export function useTestApi(options: { serviceStore?: boolean; login?: string } = {}): UsedTestApi {
  let current: TestApi | undefined;
  let token = '';
  const api = () => {
    if (!current) throw new Error('the test API starts before the first test');
    return current;
  };
  beforeAll(async () => {
    current = await startTestApi(options);
  });
  beforeEach(async () => {
    if (!options.login) return;
    api().store.reset();
    token = await api().login(options.login);
  });
  afterAll(() => current?.close());
  return {
    get api() {
      return api().api;
    },
    get store() {
      return api().store;
    },
    get logged() {
      return api().logged;
    },
    get token() {
      return token;
    },
    call: (...args) => api().call(...args),
    direct: (...args) => api().direct(...args),
    login: (...args) => api().login(...args),
  };
}
