/*
 * Proves that the app does not follow a redirect from its API to another host, where the login
 * token could leak. A second local server stands for that host and logs whatever arrives in a list
 * shared by the tests. The server lives for the whole file, while the list and the sample API are
 * reset before each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { recordedRequests, resetSampleApi, setBehaviour } from './support/sampleApi';

// Another host that would take whatever a redirect sends it, cookies and custom headers included.
let elsewhere: Server;
/**
 * The server's handler reads this variable at request time, so assigning a new array before each
 * test is enough to start clean.
 */
let reached: string[];

test.beforeAll(async () => {
  elsewhere = createServer((request, response) => {
    reached.push(`${request.method} ${request.url} token=${String(request.headers.token)}`);
    // The answers allow cross-origin calls and preflights, so a followed redirect would not be
    // stopped merely by the browser's CORS checks.
    response.writeHead(request.method === 'OPTIONS' ? 204 : 200, {
      'access-control-allow-origin': request.headers.origin ?? '*',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'authorization, ext, token, content-type',
      'access-control-allow-methods': 'POST, GET',
      'content-type': 'application/json',
    });
    response.end('{"code":200,"msg":"","data":{"versionCode":"999","forceJump":0}}');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // tests therefore build their target address inside the test body.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
});
test.afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));
test.beforeEach(async () => {
  reached = [];
  await resetSampleApi();
});

for (const status of [302, 307]) {
  test(`a ${status} from the API is not followed: the other host receives nothing`, async ({ page }) => {
    const target = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/collect`;
    await setBehaviour({ path: 'app/v1/common/baseInfo', status, headers: { location: target } });
    await page.addInitScript(() => {
      localStorage.setItem('show_privacy', 'true');
      localStorage.setItem('show_location', 'true');
      localStorage.setItem('user_profile', '{"token":"tok-e2e","mobile":"13800138000"}');
    });
    await page.goto('./');
    await expect.poll(async () => (await recordedRequests('app/v1/common/baseInfo')).length).toBe(1);
    await expect(page.locator('.home-bar__city')).toBeVisible();
    // An absence cannot be polled for, so a late request gets half a second to show up before the
    // list is checked.
    await page.waitForTimeout(500);
    expect(reached).toEqual([]);
  });
}
