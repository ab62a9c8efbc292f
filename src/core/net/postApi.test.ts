// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleApi, type SampleApi } from '../../../sample-api/src/server';
import type { RecordedRequest } from '../../../sample-api/src/types';
import { isJsonNumber } from '@/core/models/json';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { ApiClient } from './apiClient';
import { encryptWithApiKey } from './encryptWithApiKey';
import { postApi } from './postApi';

vi.mock('./encryptWithApiKey', async (original) => {
  const actual = await original<typeof import('./encryptWithApiKey')>();
  return { encryptWithApiKey: vi.fn(actual.encryptWithApiKey) };
});

const ECHO = 'app/v1/test/echo';
let api: SampleApi;
let client: ApiClient;

beforeAll(async () => {
  api = await startSampleApi({
    // Written as text, since JSON.stringify would turn 39.0 into 39.
    endpoints: [{ path: ECHO, handle: () => ({ status: 200, body: '{"code":200,"msg":"","data":{"lat":39.0}}' }) }],
  });
  client = new ApiClient({ baseUrl: api.url });
});
afterAll(() => api.close());
beforeEach(() => {
  resetAppGlobalsForTests();
  api.requests.length = 0;
});

async function sent(path: string, args: Parameters<typeof postApi>[2] = {}): Promise<RecordedRequest> {
  await postApi(client, path, args);
  expect(api.requests).toHaveLength(1);
  return api.requests[0];
}

const COMMON = ['token', 'loc', 'appName', 'channel', 'city', 'cityId', 'provinceId'];

describe('postApi headers', () => {
  it('sends "Bearer null", an "ext" that decrypts to the client proof and no "token" when logged out', async () => {
    const request = await sent(ECHO);
    expect(request.headers.authorization).toBe('Bearer null');
    expect(request.ext).toBe('rvgt');
    expect(request.headers).not.toHaveProperty('token');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('sends the token in both headers when logged in', async () => {
    AppGlobals.currentUser = { token: 'tok-9', mobile: '13800138000' };
    const request = await sent(ECHO);
    expect([request.headers.authorization, request.headers.token]).toEqual(['Bearer tok-9', 'tok-9']);
  });

  it('replaces the caller\'s auth headers whatever their case, and keeps its other headers', async () => {
    const request = await sent(ECHO, { options: { headers: { EXT: 'stale', authorization: 'Basic x', 'x-trace': '7' } } });
    expect(request.ext).toBe('rvgt');
    expect(request.headers.authorization).toBe('Bearer null');
    expect(request.headers['x-trace']).toBe('7');
  });
});

describe('postApi body', () => {
  it('on Android without the phone permission sends the call\'s fields, then platform and the common fields only', async () => {
    AppGlobals.locationAddress = '北京市朝阳区';
    const request = await sent(ECHO, { data: { page: 1 } });
    expect(JSON.parse(request.rawBody)).toEqual({
      page: 1,
      platform: 'android',
      token: '',
      loc: '北京市朝阳区',
      appName: 'Ravelo挂号网',
      channel: 'XIAOMI',
      city: '北京市',
      cityId: 110000,
      provinceId: 110000,
    });
    expect(Object.keys(JSON.parse(request.rawBody))).toEqual(['page', 'platform', ...COMMON]);
  });

  it('overwrites the call\'s own "platform" and "cityId" in place', async () => {
    AppGlobals.cityId = 310100;
    const request = await sent(ECHO, { data: { platform: 'web', cityId: '1', keyword: '协和' } });
    const body = JSON.parse(request.rawBody) as Record<string, unknown>;
    expect([body.platform, body.cityId, body.keyword]).toEqual(['android', 310100, '协和']);
    expect(Object.keys(body)).toEqual(['platform', 'cityId', 'keyword', ...COMMON.filter((k) => k !== 'cityId')]);
  });

  it('on Android with the phone permission adds the device fields', async () => {
    Object.assign(AppGlobals, {
      phonePermissionGranted: true,
      androidId: '9774d56d682e549c',
      androidDeviceInfo: { baseOS: '', release: '13', brand: 'Xiaomi', device: 'fuxi', model: '2211133C' },
      packageInfo: { appName: 'Ravelo挂号网', version: '1.6.0', buildNumber: '160' },
    });
    const body = JSON.parse((await sent(ECHO)).rawBody) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['deviceInfo', 'deviceVendor', 'appVersion', 'androidId', 'platform', ...COMMON]);
    // An empty base OS is left out rather than leaving a double blank.
    expect(body).toMatchObject({ deviceInfo: '9774d56d682e549c 2211133C fuxi 13', deviceVendor: 'Xiaomi', appVersion: '1.6.0', androidId: '9774d56d682e549c' });
  });

  it('on iOS sends the iOS device fields', async () => {
    Object.assign(AppGlobals, {
      isIOS: true,
      iosDeviceInfo: { name: 'iPhone', systemName: 'iOS', systemVersion: '17.4', model: 'iPhone15,2', identifierForVendor: 'A1B2-C3' },
      packageInfo: { appName: 'Ravelo挂号网', version: '1.6.0', buildNumber: '161' },
    });
    const body = JSON.parse((await sent(ECHO)).rawBody) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['deviceInfo', 'appVersion', 'platform', 'deviceVendor', ...COMMON]);
    expect(body).toMatchObject({ deviceInfo: 'A1B2-C3 iPhone iPhone15,2 iOS 17.4', appVersion: '1.6.0', platform: 'iOS', deviceVendor: 'Apple' });
  });
});

describe('postApi request and answer', () => {
  it('reaches the same place with or without a leading "/", carries the query, and keeps 39.0 a real', async () => {
    const answer = await postApi(client, `/${ECHO}`, { query: { page: 2, q: '儿科' } });
    await postApi(client, ECHO);
    expect(api.requests.map((r) => [r.path, r.query])).toEqual([
      [ECHO, { page: '2', q: '儿科' }],
      [ECHO, {}],
    ]);
    const lat = (answer as { data: { lat: unknown } }).data.lat;
    expect(isJsonNumber(lat) && lat.toString()).toBe('39.0');
  });

  it('rejects, rather than throwing at the call, when the request cannot be built', async () => {
    vi.mocked(encryptWithApiKey).mockImplementationOnce(() => {
      throw new Error('RSA key: truncated DER');
    });
    const call = postApi(client, ECHO);
    await expect(call).rejects.toThrow('RSA key');
    expect(api.requests).toHaveLength(0);
  });
});
