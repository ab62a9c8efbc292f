// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetSampleData, sampleEndpoints } from './endpoints';
import { DEV_SMS_CODE } from './endpoints/account';
import { encryptForApi, COMMON_FIELDS } from './endpoints/testing/sampleClient';
import { BODY_LIMIT_BYTES, startSampleApi, type SampleApi } from './server';
import { maskToken } from './masking';
import { sampleStatics } from './statics';
import type { RecordedRequest } from './types';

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

const MOBILE = '13800138000';
const appHeaders = (token = '') => ({
  authorization: `Bearer ${token || 'null'}`,
  ext: encryptForApi('rvgt'),
  'content-type': 'application/json',
  ...(token ? { token } : {}),
});

/** A home request as the app sends it, with the given "pageNum". */
const home = (pageNum: string, origin?: string) =>
  request(`app/v1/common/home?city=${encodeURIComponent('北京市')}&pageNum=${pageNum}`, {
    method: 'POST',
    origin,
    headers: appHeaders(),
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

describe('the address it answers at', () => {
  /** A request with the Host header a browser sends for the name it used (fetch would send the real one). */
  const withHost = (host: string, path: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const { port } = new URL(api.url);
      const sent = httpRequest({ host: '127.0.0.1', port, path: `/${path}`, headers: { host } }, (answer) => {
        let body = '';
        answer.setEncoding('utf8');
        answer.on('data', (part: string) => (body += part));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
      });
      sent.on('error', reject);
      sent.end();
    });

  it.each([
    ['a name that resolves to this machine', (port: string) => `rebound.example.com:${port}`],
    ['its number at another port', () => '127.0.0.1:1'],
    ['localhost at another port', () => 'localhost:1'],
    ['no port', () => '127.0.0.1'],
  ])('refuses a request for %s, recorded requests included', async (_case, host) => {
    await home('20');
    for (const path of ['__requests', 'policy/user_rvgt.html', '__health']) {
      const answer = await withHost(host(new URL(api.url).port), path);
      expect(answer.status).toBe(421);
      expect(answer.body).not.toContain('common/home');
    }
  });

  it.each(['127.0.0.1', 'localhost', 'LOCALHOST'])('answers at %s and its own port', async (name) => {
    await home('20');
    const answer = await withHost(`${name}:${new URL(api.url).port}`, '__requests');
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('common/home');
  });
});

describe('what the test controls show of a request', () => {
  it('hides the session token and the mobile numbers, in the headers, the body and its raw text', async () => {
    const login = await (await request('app/v1/user/login', { method: 'POST', headers: appHeaders(), body: JSON.stringify({ ...COMMON_FIELDS, mobile: MOBILE, code: DEV_SMS_CODE, app: null }) })).json();
    const token = (login as { data: { token: string } }).data.token;
    const patient = { ...COMMON_FIELDS, token, patientName: '王芳', mobile: '13912340000', pType: 1, sex: 2, patientIdNo: '11010519491231002X' };
    expect((await request('app/v1/patient/add', { method: 'POST', headers: appHeaders(token), body: JSON.stringify(patient) })).status).toBe(200);

    const shown = await (await request('__requests')).text();
    for (const secret of [token, MOBILE, '13912340000']) expect(shown).not.toContain(secret);
    const [loggedIn, added] = JSON.parse(shown) as RecordedRequest[];
    expect(loggedIn.body).toMatchObject({ mobile: '138****8000', token: '' });
    expect(added.headers).toMatchObject({ token: maskToken(token), authorization: `Bearer ${maskToken(token)}` });
    expect(added.body).toMatchObject({ token: maskToken(token), mobile: '139****0000', patientName: '王芳' });
    expect(JSON.parse(added.rawBody)).toEqual(added.body);
    // The service itself still works with what was sent.
    expect(api.requests[1].headers.token).toBe(token);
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
  const homeHeaders = appHeaders();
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
