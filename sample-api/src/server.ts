import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { decryptFromApp } from './rsa';
import { settings } from './settings';
import { SessionStore } from './sessions';
import { reverseGeocode } from './geocoder';
import { sendUpdatePackage, UPDATE_PACKAGE_PATH } from './updatePackage';
import { maskedRequest } from './masking';
import type { EndpointDefinition, Json, JsonObject, PathBehaviour, RecordedRequest, Session } from './types';

/** Fields every app request carries besides its own. */
export const COMMON_BODY_KEYS = ['platform', 'token', 'loc', 'appName', 'channel', 'city', 'cityId', 'provinceId'];

export interface StaticRoute {
  /** Path prefix ("img/"). */
  prefix: string;
  /** `query` is the address's query without its "?" ("imageMogr2/format/webp/quality/75"). */
  serve(rest: string, query: string): { contentType: string; body: Buffer | string } | undefined;
}

/** The app's own origins when none are given: its dev server at its usual address. */
export const DEFAULT_APP_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];

const LISTEN_HOST = '127.0.0.1';

/** The Host values of this service's own address: its listen address, and localhost at its port. */
const hostsOf = (port: number): ReadonlySet<string> => new Set([`${LISTEN_HOST}:${port}`, `localhost:${port}`]);

/** A request body larger than this is refused (413); the app's largest bodies are a few kB. */
export const BODY_LIMIT_BYTES = 256 * 1024;

export interface SampleApiOptions {
  port?: number;
  /** Origins whose pages may read answers and use the test controls ("http://127.0.0.1:5173"). */
  appOrigins?: string[];
  endpoints?: EndpointDefinition[];
  statics?: StaticRoute[];
  /** Called by "/__reset", to put the seeded data back. */
  onReset?: () => void;
  log?: (line: string) => void;
}

export interface SampleApi {
  server: Server;
  url: string;
  sessions: SessionStore;
  requests: RecordedRequest[];
  behaviours: PathBehaviour[];
  close(): Promise<void>;
}

/** A request the service refuses, with its status and envelope. */
interface Refusal {
  status: number;
  body: JsonObject;
}

/** A request that passed the checks, for its endpoint to answer. */
interface Accepted {
  endpoint: EndpointDefinition;
  body: JsonObject;
  session: Session | undefined;
}

const normalise = (path: string) => path.replace(/^\/+/, '').replace(/\/+$/, '');

export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const endpoints = new Map((options.endpoints ?? []).map((e) => [normalise(e.path), e]));
  const sessions = new SessionStore();
  const requests: RecordedRequest[] = [];
  const behaviours: PathBehaviour[] = [];
  const log = options.log ?? (() => undefined);
  const appOrigins = new Set(options.appOrigins ?? DEFAULT_APP_ORIGINS);
  // A page of another site sends its origin; requests of tools and tests send none.
  const fromElsewhere = (req: IncomingMessage) => req.headers.origin !== undefined && !appOrigins.has(req.headers.origin);

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(`error: ${String(error)}`);
      if (!res.headersSent) send(res, 500, { code: 500, msg: 'sample api failure' });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Another name that resolves to this machine is another site: it reads nothing here.
    if (!ownHosts.has(String(req.headers.host ?? '').toLowerCase())) return send(res, 421, { code: 421, msg: 'this service answers at its own address only' });
    if (!fromElsewhere(req)) allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://sample.local');
    const path = decodedPath(url.pathname);
    if (path === undefined) return send(res, 400, { code: 400, msg: 'malformed path' });
    const method = req.method ?? 'GET';
    const allowed = methodsOf(path, options.statics ?? []);
    if (!allowed) return send(res, 404, { code: 404, msg: 'not found' });
    if (!allowed.includes(method)) return refuseMethod(res, allowed);
    if (path.startsWith('__') && path !== '__health' && fromElsewhere(req)) return send(res, 403, { msg: 'test controls answer the app only' });
    const rawBody = await readBody(req, BODY_LIMIT_BYTES);
    if (rawBody === undefined) return send(res, 413, { code: 413, msg: `body over ${BODY_LIMIT_BYTES} bytes` });

    if (path === '__health') return send(res, 200, { ok: true });
    if (path.startsWith('__')) return control(path, url, rawBody, res);
    if (path === 'geocode/regeo') return send(res, 200, reverseGeocode(url.searchParams) as Json);
    if (path === UPDATE_PACKAGE_PATH) return sendUpdatePackage(res);

    for (const route of options.statics ?? []) {
      if (!path.startsWith(route.prefix)) continue;
      const found = route.serve(path.slice(route.prefix.length), url.search.slice(1));
      if (!found) break;
      res.writeHead(200, { 'content-type': found.contentType, 'cache-control': 'public, max-age=86400' });
      res.end(found.body);
      return;
    }

    if (!path.startsWith('app/v1/')) return send(res, 404, { code: 404, msg: 'not found' });

    const body = parseBody(rawBody);
    const ext = decryptFromApp(String(req.headers.ext ?? ''));
    requests.push({
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: body ?? rawBody,
      rawBody,
      ext,
      at: Date.now(),
    });
    if (requests.length > 500) requests.shift();
    log(`${req.method} /${path}`);

    const checked = checkRequest(path, url, body, ext, req);
    if (!('endpoint' in checked)) return answer(req, res, checked.status, checked.body, undefined);

    // A queued test answer stands in for the endpoint's own, for a request the service accepts.
    const behaviour = takeBehaviour(path);
    if (behaviour?.headersDelayMs) await sleep(behaviour.headersDelayMs);
    if (behaviour && (behaviour.status !== undefined || behaviour.body !== undefined)) {
      return answer(req, res, behaviour.status ?? 200, behaviour.body ?? { code: behaviour.status ?? 200, msg: '' }, behaviour);
    }

    const result = checked.endpoint.handle({ path, body: checked.body, rawBody, query: url.searchParams, headers: req.headers, session: checked.session, sessions });
    if ('status' in result && typeof result.status === 'number' && 'body' in result) {
      return answer(req, res, result.status, result.body as Json | string, behaviour);
    }
    return answer(req, res, 200, result as Json, behaviour);
  }

  /** What a real service checks before it answers: the client proof, the headers, the body's and the query's keys, the login. */
  function checkRequest(path: string, url: URL, body: JsonObject | undefined, ext: string | null, req: IncomingMessage): Accepted | Refusal {
    if (ext !== settings.clientProof) return { status: 401, body: { code: 401, msg: 'ext header is not the client proof' } };
    if (!String(req.headers.authorization ?? '').startsWith('Bearer ')) {
      return { status: 400, body: { code: 400, msg: 'missing Authorization header' } };
    }
    if (!body) return { status: 400, body: { code: 400, msg: 'body is not a JSON object' } };
    const endpoint = endpoints.get(path);
    if (!endpoint) return { status: 404, body: { code: 404, msg: `no endpoint ${path}` } };

    const missing = [...COMMON_BODY_KEYS, ...(endpoint.bodyKeys ?? [])].filter((key) => !Object.hasOwn(body, key));
    const missingQuery = (endpoint.queryKeys ?? []).filter((key) => !url.searchParams.has(key));
    if (missing.length || missingQuery.length) {
      const parts = [missing.length ? `body lacks ${missing.join(', ')}` : '', missingQuery.length ? `query lacks ${missingQuery.join(', ')}` : ''];
      return { status: 400, body: { code: 400, msg: parts.filter(Boolean).join('; ') } };
    }

    const headerToken = typeof req.headers.token === 'string' ? req.headers.token : undefined;
    const session = sessions.find(headerToken);
    if (endpoint.loginOnly && !session) return { status: 401, body: { code: 401, msg: '还没有登录' } };
    return { endpoint, body, session };
  }

  function takeBehaviour(path: string): PathBehaviour | undefined {
    const index = behaviours.findIndex((b) => normalise(b.path) === path);
    if (index < 0) return undefined;
    const behaviour = behaviours[index];
    if (behaviour.times !== undefined) {
      behaviour.times -= 1;
      if (behaviour.times <= 0) behaviours.splice(index, 1);
    }
    return behaviour;
  }

  function control(path: string, url: URL, rawBody: string, res: ServerResponse): void {
    switch (path) {
      case '__requests': {
        const only = url.searchParams.get('path');
        send(res, 200, requests.filter((r) => !only || r.path === normalise(only)).map(maskedRequest) as unknown as Json);
        return;
      }
      case '__behaviour': {
        const behaviour = parseBody(rawBody) as unknown as PathBehaviour | undefined;
        if (!behaviour?.path) return send(res, 400, { msg: 'behaviour needs a path' });
        behaviours.push(behaviour);
        return send(res, 200, { ok: true });
      }
      case '__reset':
        requests.length = 0;
        behaviours.length = 0;
        sessions.clear();
        options.onReset?.();
        return send(res, 200, { ok: true });
      default:
        send(res, 404, { msg: 'unknown control' });
    }
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, LISTEN_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const ownHosts = hostsOf(port);
  return {
    server,
    url: `http://${LISTEN_HOST}:${port}/`,
    sessions,
    requests,
    behaviours,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Which methods a path answers to; undefined for a path the service does not have. */
function methodsOf(path: string, statics: readonly StaticRoute[]): readonly string[] | undefined {
  if (path.startsWith('app/v1/')) return ['POST'];
  if (path === '__behaviour' || path === '__reset') return ['POST'];
  if (path.startsWith('__') || path === 'geocode/regeo' || path === UPDATE_PACKAGE_PATH) return ['GET'];
  if (statics.some((route) => path.startsWith(route.prefix))) return ['GET', 'HEAD'];
  return undefined;
}

function refuseMethod(res: ServerResponse, allowed: readonly string[]): void {
  res.setHeader('allow', allowed.join(', '));
  send(res, 405, { code: 405, msg: `use ${allowed.join(' or ')}` });
}

/** The path without its slashes at either end, or undefined when its escapes are not UTF-8. */
function decodedPath(pathname: string): string | undefined {
  try {
    return normalise(decodeURIComponent(pathname));
  } catch {
    return undefined;
  }
}

/** The answers are readable by the app's own pages only. */
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-allow-headers', 'authorization, ext, token, content-type');
  res.setHeader('access-control-max-age', '600');
  res.setHeader('vary', 'origin');
}

/** Bodies smaller than this go as they are: compressing them saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024;

/** An API answer compressed as a production server sends it, when the client takes gzip and the body is worth it. */
function encodedBody(req: IncomingMessage, body: string): { body: Buffer | string; headers: Record<string, string> } {
  const takesGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (!takesGzip || Buffer.byteLength(body) < COMPRESS_FROM_BYTES) return { body, headers: {} };
  return { body: gzipSync(body), headers: { 'content-encoding': 'gzip', vary: 'origin, accept-encoding' } };
}

async function answer(req: IncomingMessage, res: ServerResponse, status: number, body: Json | string, behaviour: PathBehaviour | undefined): Promise<void> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // A stalled body is written in two parts, so it goes as it is.
  const encoded = behaviour?.bodyStallMs ? { body: text, headers: {} } : encodedBody(req, text);
  // The standard reason phrase unless the test asked for another ("" included).
  res.writeHead(status, behaviour?.statusText ?? STATUS_CODES[status] ?? '', {
    'content-type': 'application/json; charset=utf-8',
    ...encoded.headers,
    ...behaviour?.headers,
  });
  if (behaviour?.bodyStallMs) {
    res.write(text.slice(0, 1));
    await sleep(behaviour.bodyStallMs);
    if (!res.destroyed) res.end(text.slice(1));
    return;
  }
  res.end(encoded.body);
}

function send(res: ServerResponse, status: number, body: Json): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function parseBody(raw: string): JsonObject | undefined {
  try {
    const value = JSON.parse(raw) as Json;
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The body as text, or undefined once it grows past `limit` bytes (the rest is not read). */
function readBody(req: IncomingMessage, limit: number): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.resume();
        resolve(undefined);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(size > limit ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
