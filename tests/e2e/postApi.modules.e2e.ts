import forge from 'node-forge';
import { expect, test, type Page } from '@playwright/test';
import { maskToken, recordedRequests, resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

const PATH = 'app/v1/common/baseInfo';
const COMMON = ['platform', 'token', 'loc', 'appName', 'channel', 'city', 'cityId', 'provinceId'];

/** The request this test sent (the app may make its own calls to the same path). */
async function probeRequest() {
  const request = (await recordedRequests(PATH)).find((r) => (JSON.parse(r.rawBody) as { probe?: number }).probe === 1);
  if (!request) throw new Error('the sample API did not receive the request');
  return request;
}

/** Opens the app (its start-up runs in the page), then posts once through the app's own postApi. */
async function postFromThePage(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('./');
  await page.waitForFunction(() => (document.querySelector('#app')?.childElementCount ?? 0) > 0);
  await page.evaluate(async (path) => {
    // Served by the dev server: these are the very modules the running app uses.
    const postApiPath = '/src/core/net/postApi.ts';
    const clientPath = '/src/core/net/apiClient.ts';
    const { postApi } = (await import(postApiPath)) as typeof import('../../src/core/net/postApi');
    const { ApiClient } = (await import(clientPath)) as typeof import('../../src/core/net/apiClient');
    await postApi(ApiClient.instance, path, { data: { probe: 1 } });
  }, `/${PATH}`);
}

test('a logged-out request carries "Bearer null", the client proof and the common fields', async ({ page }) => {
  await postFromThePage(page);
  const request = await probeRequest();
  expect(request.headers.authorization).toBe('Bearer null');
  expect(request.headers).not.toHaveProperty('token');
  expect(request.ext).toBe('rvgt');
  // Base64 of one 128-byte RSA block.
  expect(forge.util.decode64(String(request.headers.ext))).toHaveLength(128);
  expect(JSON.parse(request.rawBody)).toEqual({
    probe: 1,
    platform: 'android',
    token: '',
    loc: '',
    appName: 'Ravelo挂号网',
    channel: 'XIAOMI',
    city: '北京市',
    cityId: 110000,
    provinceId: 110000,
  });
  expect(Object.keys(JSON.parse(request.rawBody))).toEqual(['probe', ...COMMON]);
});

test('what start-up restored (city, session, phone permission) goes into the request', async ({ page }) => {
  await postFromThePage(page, {
    user_current_city_id: '440300',
    user_current_city: '深圳市',
    user_profile: '{"token":"tok-e2e","mobile":"13800138000"}',
    'platform.phone_state': 'granted',
    'platform.android_id': '0123456789abcdef',
  });
  const request = await probeRequest();
  const shownToken = maskToken('tok-e2e');
  expect([request.headers.authorization, request.headers.token]).toEqual([`Bearer ${shownToken}`, shownToken]);
  const body = JSON.parse(request.rawBody) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['probe', 'deviceInfo', 'deviceVendor', 'appVersion', 'androidId', ...COMMON]);
  expect(body).toMatchObject({ token: shownToken, city: '深圳市', cityId: 440300, provinceId: 440000, androidId: '0123456789abcdef', appVersion: '1.6.0' });
  expect(String(body.deviceInfo)).toMatch(/^\S+ 0123456789abcdef /);
});

test('the browser reads answers with its own parser, which keeps an integer and a real apart', async ({ page }) => {
  await page.goto('./');
  const read = await page.evaluate(async () => {
    const jsonPath = '/src/core/models/json.ts';
    const fieldsPath = '/src/core/models/fields.ts';
    const { jsonParserKind, parseJson } = (await import(jsonPath)) as typeof import('../../src/core/models/json');
    const { int, real } = (await import(fieldsPath)) as typeof import('../../src/core/models/fields');
    const { a, b } = parseJson('{"a":39,"b":39.0}') as { a: never; b: never };
    const fails = (read: () => unknown) => {
      try {
        read();
        return false;
      } catch {
        return true;
      }
    };
    return { kind: jsonParserKind(), a: int(a), b: real(b), realAsInt: fails(() => int(b)), intAsReal: fails(() => real(a)) };
  });
  expect(read).toEqual({ kind: 'native', a: 39, b: 39, realAsInt: true, intAsReal: true });
});
