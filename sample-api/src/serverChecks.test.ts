// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetSampleData, sampleEndpoints } from './endpoints';
import { encryptForApi, COMMON_FIELDS } from './endpoints/testing/sampleClient';
import { BODY_LIMIT_BYTES, startSampleApi, type SampleApi } from './server';
import { sampleStatics } from './statics';

const APP = 'http://127.0.0.1:5173';
const ELSEWHERE = 'https://pages.example.com';

let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi({ endpoints: sampleEndpoints({ log: () => undefined }), statics: sampleStatics(), appOrigins: [APP], onReset: resetSampleData });
});
afterAll(() => api.close());
beforeEach(() => {
  api.requests.length = 0;
});

const request = (path: string, init: RequestInit & { origin?: string } = {}) => {
  const { origin, ...rest } = init;
  return fetch(`${api.url}${path}`, { ...rest, headers: { ...(origin ? { origin } : {}), ...(rest.headers as Record<string, string>) } });
};

/** A home request as the app sends it, with the given "pageNum". */
const home = (pageNum: string, origin?: string) =>
  request(`app/v1/common/home?city=${encodeURIComponent('北京市')}&pageNum=${pageNum}`, {
    method: 'POST',
    origin,
    headers: { authorization: 'Bearer null', ext: encryptForApi('rvgt'), 'content-type': 'application/json' },
    body: JSON.stringify(COMMON_FIELDS),
  });

describe('who may use the sample API', () => {
  it('lets the app\'s own pages read answers, and no other site\'s', async () => {
    expect((await home('20', APP)).headers.get('access-control-allow-origin')).toBe(APP);
    const foreign = await home('20', ELSEWHERE);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await request('app/v1/common/home', { method: 'OPTIONS', origin: ELSEWHERE });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['__requests', 'GET'],
    ['__behaviour', 'POST'],
    ['__reset', 'POST'],
  ])('refuses another site\'s page the test control %s', async (path, method) => {
    await home('20');
    const answer = await request(path, { method, origin: ELSEWHERE, body: method === 'POST' ? '{"path":"app/v1/common/home","status":500}' : undefined });
    expect(answer.status).toBe(403);
    expect(api.behaviours).toEqual([]);
    expect(api.requests).toHaveLength(1);
    expect((await request('__requests', { origin: APP })).status).toBe(200);
  });
});

describe('what a real server would refuse', () => {
  it.each<[string, () => Promise<Response>, number]>([
    ['a path whose escapes are not UTF-8', () => request('policy/%E0%A4%A'), 400],
    ['a GET of an API path', () => request('app/v1/common/home?city=x&pageNum=1'), 405],
    ['a PUT of a test control', () => request('__reset', { method: 'PUT' }), 405],
    ['a POST of a policy page', () => request('policy/user_rvgt.html', { method: 'POST' }), 405],
    ['a body over the limit', () => request('app/v1/common/feedback', { method: 'POST', body: 'x'.repeat(BODY_LIMIT_BYTES + 1) }), 413],
    ['a page name that is only inherited', () => request('policy/toString'), 404],
    ['another inherited name', () => request('policy/__proto__'), 404],
    ['a page number of 0', () => home('0'), 400],
    ['a negative page number', () => home('-3'), 400],
    ['a page number past what a number holds exactly', () => home('90071992547409930'), 400],
  ])('%s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('still serves its pages and the app\'s calls', async () => {
    expect((await request('policy/user_rvgt.html')).status).toBe(200);
    expect((await home('1')).status).toBe(200);
    const wrongMethod = await request('app/v1/common/home');
    expect(wrongMethod.headers.get('allow')).toBe('POST');
  });
});

describe('answers on the wire', () => {
  /** The raw answer, as it travels: fetch would undo the compression. */
  const raw = (path: string, method: string, headers: Record<string, string>, body?: string) =>
    new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
      const sent = httpRequest(`${api.url}${path}`, { method, headers }, (answer) => {
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        answer.on('end', () => resolve({ encoding: answer.headers['content-encoding'], body: Buffer.concat(parts) }));
      });
      sent.on('error', reject);
      sent.end(body);
    });
  const homeHeaders = { authorization: 'Bearer null', ext: encryptForApi('rvgt'), 'content-type': 'application/json' };
  const homePath = `app/v1/common/home?city=${encodeURIComponent('北京市')}&pageNum=20`;

  it('compresses an answer for a client that takes gzip, the same answer as sent plain', async () => {
    const zipped = await raw(homePath, 'POST', { ...homeHeaders, 'accept-encoding': 'gzip, deflate, br' }, JSON.stringify(COMMON_FIELDS));
    const plain = await raw(homePath, 'POST', homeHeaders, JSON.stringify(COMMON_FIELDS));
    expect(zipped.encoding).toBe('gzip');
    expect(plain.encoding).toBeUndefined();
    expect(gunzipSync(zipped.body).toString()).toBe(plain.body.toString());
    expect(zipped.body.length).toBeLessThan(plain.body.length / 3);
  });

  it('sends a small answer as it is', async () => {
    const small = await raw('app/v1/common/baseInfo', 'POST', { ...homeHeaders, 'accept-encoding': 'gzip' }, JSON.stringify(COMMON_FIELDS));
    expect(small.body.length).toBeLessThan(1024);
    expect(small.encoding).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toMatchObject({ code: 200 });
  });
});
