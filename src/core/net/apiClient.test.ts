// @vitest-environment node
import { createServer, STATUS_CODES, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleApi, type SampleApi } from '../../../sample-api/src/server';
import type { PathBehaviour } from '../../../sample-api/src/types';
import { nav } from '@/core/nav/navigation';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { ApiClient } from './apiClient';
import { ApiError, toApiError } from './apiError';
import { HttpFailure } from './httpFailure';
import { postApi } from './postApi';

const PATH = 'app/v1/test/ok';
// A short time-out keeps the timing cases over the network fast; their delays are far past or well inside it.
const LIMIT_MS = 400;
const ENVELOPE = '{"code":200,"msg":"","data":null}';

let api: SampleApi;
let client: ApiClient;
let quick: ApiClient;

beforeAll(async () => {
  api = await startSampleApi({ endpoints: [{ path: PATH, handle: () => ({ code: 200, msg: '', data: null }) }] });
  client = new ApiClient({ baseUrl: api.url });
  quick = new ApiClient({ baseUrl: api.url, receiveTimeoutMs: LIMIT_MS });
  await postApi(client, PATH);
});
afterAll(() => api.close());
/** The navigation as the API client sees it: the route shown, and the routes it opens. */
function fakeNavigation(current = '/application2'): string[] {
  const opened: string[] = [];
  vi.spyOn(nav, 'currentRouteName').mockImplementation(() => current);
  vi.spyOn(nav, 'toNamed').mockImplementation(async (name) => {
    opened.push(name);
    current = name;
    return undefined;
  });
  return opened;
}

beforeEach(() => {
  api.requests.length = 0;
  api.behaviours.length = 0;
  fakeNavigation();
});

/** A body that sends its first byte and then nothing, whatever the signal says. */
function endlessBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({ start: (stream) => stream.enqueue(new TextEncoder().encode('{')) });
}

/**
 * A fetch whose answer's headers come `headersMs` after sending and whose body ends `bodyMs` after
 * them (at once when 0), by the clock of setTimeout; it never hears the abort.
 */
function answeringAfter(headersMs: number, bodyMs: number): typeof fetch {
  const bytes = (text: string) => new TextEncoder().encode(text);
  const body = () =>
    bodyMs === 0 ? ENVELOPE : new ReadableStream<Uint8Array>({
      start(stream) {
        stream.enqueue(bytes(ENVELOPE.slice(0, 1)));
        setTimeout(() => {
          stream.enqueue(bytes(ENVELOPE.slice(1)));
          stream.close();
        }, bodyMs);
      },
    });
  return () => new Promise((resolve) => setTimeout(() => resolve(new Response(body())), headersMs));
}

/** Posts once under a behaviour; the mapped error, or "ok". */
async function outcome(behaviour: Omit<PathBehaviour, 'path'>, over: ApiClient = client): Promise<[number, string] | 'ok'> {
  api.behaviours.push({ path: PATH, ...behaviour });
  try {
    await postApi(over, PATH);
    return 'ok';
  } catch (failure) {
    const error = toApiError(failure);
    return [error.code, error.message];
  }
}

describe('error mapping of a failed exchange', () => {
  it.each<[string, Omit<PathBehaviour, 'path'>, [number, string]]>([
    ['400', { status: 400 }, [400, '请求语法错误']],
    ['401', { status: 401 }, [401, '还没有登录']],
    ['403', { status: 403 }, [403, '服务器拒绝执行']],
    ['404', { status: 404 }, [404, '无法连接服务器']],
    ['405', { status: 405 }, [405, '请求方法被禁止']],
    ['500', { status: 500 }, [500, '服务器内部错误']],
    ['502', { status: 502 }, [502, '无效的请求']],
    ['503', { status: 503 }, [503, '服务器挂了']],
    ['505', { status: 505 }, [505, '不支持HTTP协议请求']],
    ['another status, with its status message', { status: 418, statusText: 'Short And Stout' }, [418, 'Short And Stout']],
  ])('%s', async (_name, behaviour, expected) => {
    expect(await outcome(behaviour)).toEqual(expected);
    // No retries.
    expect(api.requests).toHaveLength(1);
  });

  it.each<[string, Omit<PathBehaviour, 'path'>, [number, string] | 'ok']>([
    ['no answer headers in time is the receive time-out', { headersDelayMs: 1000 }, [-1, '响应超时']],
    ['headers in time but a stalled body is the receive time-out', { headersDelayMs: 50, bodyStallMs: 1000 }, [-1, '响应超时']],
    ['headers and body each inside the limit succeed, though both together take longer', { headersDelayMs: 250, bodyStallMs: 250 }, 'ok'],
  ])('%s', async (_name, behaviour, expected) => {
    expect(await outcome(behaviour, quick)).toEqual(expected);
    expect(api.requests).toHaveLength(1);
  });

  it.each<[string, () => Promise<Response>]>([
    ['no answer at all', () => new Promise<Response>(() => undefined)],
    ['a body that never ends', async () => new Response(endlessBody())],
  ])('%s is the receive time-out, also where the abort never reaches the request', async (_name, answer) => {
    const deaf = new ApiClient({ baseUrl: api.url, receiveTimeoutMs: LIMIT_MS, fetch: answer });
    const started = Date.now();
    expect(await outcome({}, deaf)).toEqual([-1, '响应超时']);
    expect(Date.now() - started).toBeLessThan(LIMIT_MS * 3);
  });

  it('maps a body that is not JSON and a host that does not answer to -1 with their own message', async () => {
    expect(await outcome({ status: 200, body: 'not json' })).toEqual([-1, expect.stringMatching(/.+/)]);

    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const offline = new ApiClient({ baseUrl: `http://127.0.0.1:${port}/` });
    expect(await outcome({}, offline)).toEqual([-1, 'fetch failed']);
  });

  it.each<[string, unknown, [number, string]]>([
    ['a send time-out', new HttpFailure('sendTimeout', 'x'), [-1, '请求超时']],
    ['a cancelled request', new HttpFailure('cancel', 'x'), [-1, '请求取消']],
    ['a bad status without an answer', new HttpFailure('badResponse', 'x'), [-1, '']],
    ['an answer without a status', new HttpFailure('badResponse', 'x', { statusText: 'odd' }), [-1, '未知错误']],
    ['another status without a status message', new HttpFailure('badResponse', 'x', { status: 418 }), [-1, '未知错误']],
    ['another status with the empty status message of HTTP/2', new HttpFailure('badResponse', 'x', { status: 418, statusText: '' }), [-1, '未知错误']],
    ['a failure of another kind', new TypeError('Load failed'), [-1, 'Load failed']],
  ])('maps %s', (_name, failure, [code, message]) => {
    expect(toApiError(failure)).toMatchObject({ code, message });
  });

  it('writes its text form as "Exception" or "Exception: code …, …"', () => {
    expect([String(new ApiError(-1, '')), String(new ApiError(404, '无法连接服务器'))]).toEqual(['Exception', 'Exception: code 404, 无法连接服务器']);
  });
});

/** A few turns of the event loop, for the stream reading that runs outside the fake clock. */
async function ioTurns(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('the time-outs at their own lengths', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // The connect time-out (3 s) is not a limit on the answer: a browser cannot see the connect step.
  it.each<[string, number, number, [number, string] | 'ok', number]>([
    ['an answer after 4 s succeeds', 4000, 0, 'ok', 4000],
    ['an answer after 6.5 s is the receive time-out, at 5 s', 6500, 0, [-1, '响应超时'], 5000],
    ['headers after 4 s and the body 4 s later succeed', 4000, 4000, 'ok', 8000],
    ['headers after 4 s and a body 5.5 s later are the receive time-out, 5 s after the headers', 4000, 5500, [-1, '响应超时'], 9000],
  ])('%s', async (_name, headersMs, bodyMs, expected, settlesAtMs) => {
    const slow = new ApiClient({ baseUrl: api.url, fetch: answeringAfter(headersMs, bodyMs) });
    let settled = false;
    const result = outcome({}, slow).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(settlesAtMs - 1);
    await ioTurns();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await ioTurns();
    expect(settled).toBe(true);
    expect(await result).toEqual(expected);
  });
});

describe('redirects', () => {
  let elsewhere: Server;
  let reached: string[];

  beforeAll(async () => {
    reached = [];
    elsewhere = createServer((request, response) => {
      reached.push(`${request.method} ${request.url} token=${String(request.headers.token)}`);
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"code":200,"msg":"","data":null}');
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));

  it.each([301, 302, 303, 307, 308])('a %i is a failed exchange with its status, and is not followed', async (status) => {
    const target = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/collect`;
    AppGlobals.currentUser = { token: 'tok-1', mobile: '13800138000' };
    try {
      expect(await outcome({ status, headers: { location: target } })).toEqual([status, STATUS_CODES[status]]);
    } finally {
      resetAppGlobalsForTests();
    }
    expect(reached).toEqual([]);
  });
});

describe('401 answers', () => {
  it('open "/login2" once: not again while it is showing, and the call still fails', async () => {
    const opened = fakeNavigation();
    api.behaviours.push({ path: PATH, status: 401, times: 2 });
    await expect(postApi(client, PATH)).rejects.toBeInstanceOf(HttpFailure);
    await expect(postApi(client, PATH)).rejects.toBeInstanceOf(HttpFailure);
    expect(opened).toEqual(['/login2']);

    vi.mocked(nav.currentRouteName).mockReturnValue('/application2');
    expect(await outcome({ status: 403 })).toEqual([403, '服务器拒绝执行']);
    expect(opened).toEqual(['/login2']);
  });
});
