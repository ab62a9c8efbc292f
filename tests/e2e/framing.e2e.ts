import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Frame, type Page } from '@playwright/test';
import { e2eOutDir } from './support/ports';
import { recordedRequests, resetSampleApi, SAMPLE_API } from './support/sampleApi';

test.beforeEach(resetSampleApi);

/** Starts a server on a port of its own; answers with `handle`. */
async function serve(handle: (path: string) => Promise<{ type: string; body: string | Buffer } | undefined>): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    void handle(new URL(request.url ?? '/', 'http://x').pathname).then(
      (answer) => {
        response.writeHead(answer ? 200 : 404, { 'content-type': answer?.type ?? 'text/plain' });
        response.end(answer?.body ?? 'not found');
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.json': 'application/json' };

/** The built app from a server that sends no framing header, as a careless production server would. */
const bareAppServer = () =>
  serve(async (path) => {
    const file = normalize(join(e2eOutDir(), path === '/' ? 'index.html' : path));
    if (!file.startsWith(normalize(e2eOutDir()))) return undefined;
    return { type: TYPES[extname(file)] ?? 'application/octet-stream', body: await readFile(file) };
  });

/** A page of another site that frames `target`. */
const framingSite = (target: string) =>
  serve(async () => ({ type: 'text/html', body: `<!doctype html><title>elsewhere</title><iframe id="app" src="${target}" width="390" height="600"></iframe>` }));

const servers: Server[] = [];
test.afterEach(() => Promise.all(servers.splice(0).map((server) => new Promise<void>((resolve) => server.close(() => resolve())))));

/** What a framed document can do: its origin, and whether it reaches the page around it. */
function framedReach(frame: Frame) {
  return frame.evaluate(() => {
    let reachesParent = false;
    try {
      reachesParent = parent.document.title !== undefined;
    } catch {
      // another origin, or none
    }
    return { origin: self.origin, reachesParent, appDrawn: (document.querySelector('#app')?.childElementCount ?? 0) > 0 };
  });
}

const privacyDialog = (page: Page) => page.getByRole('dialog', { name: '用户协议及隐私政策概要' });

/** The document in the in-app web page's frame now. */
async function webPageFrame(page: Page): Promise<Frame> {
  const frame = await page.locator('.policy-layer iframe').elementHandle();
  return (await frame!.contentFrame())!;
}

/** The user agreement in the in-app web page over the consent dialog, and its frame. */
async function openAgreement(page: Page): Promise<Frame> {
  await page.goto('./');
  await privacyDialog(page).getByRole('link', { name: '《用户协议》' }).first().click();
  await expect(page.locator('.policy-layer iframe')).toBeVisible();
  return webPageFrame(page);
}

test("the in-app web page's first page keeps its own site's origin; a page it leads to of the app's origin gets none", async ({ page, baseURL }) => {
  const frame = await openAgreement(page);
  await expect(page.frameLocator('.policy-layer iframe').getByRole('heading')).toHaveText('用户协议');
  expect(await framedReach(frame)).toEqual({ origin: new URL(SAMPLE_API).origin, reachesParent: false, appDrawn: false });
  expect(await frame.evaluate(() => (localStorage.setItem('policy-page', 'kept'), localStorage.getItem('policy-page')))).toBe('kept');

  // The framed page sends itself to the app's own address, as a hostile page would.
  await frame.evaluate((app) => {
    location.href = app;
  }, baseURL!);
  await expect.poll(() => frame.url().startsWith(baseURL!)).toBe(true);
  await frame.waitForLoadState('load');
  expect(await framedReach(frame)).toEqual({ origin: 'null', reachesParent: false, appDrawn: false });
  expect(await page.locator('.policy-layer iframe').getAttribute('sandbox')).not.toContain('allow-same-origin');
  // The app around it goes on.
  await expect(privacyDialog(page)).toBeVisible();
});

test("a first address that leads to the app's own origin is loaded again without that origin", async ({ page, baseURL }) => {
  await page.route(`${SAMPLE_API}policy/user_rvgt.html`, (route) => route.fulfill({ status: 302, headers: { location: `${baseURL}#/about` } }));
  await openAgreement(page);
  // The frame that ran it is replaced by one that loads the address again.
  await expect.poll(async () => framedReach(await webPageFrame(page)).catch(() => undefined)).toEqual({ origin: 'null', reachesParent: false, appDrawn: false });
  expect(await page.locator('.policy-layer iframe').getAttribute('sandbox')).not.toContain('allow-same-origin');
});

test("the app's pages tell browsers that only the app may frame them", async ({ page, baseURL }) => {
  const response = await page.request.get(baseURL!);
  expect(response.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
  expect(response.headers()['x-frame-options']).toBe('SAMEORIGIN');

  const elsewhere = await framingSite(baseURL!);
  servers.push(elsewhere.server);
  await page.goto(elsewhere.url);
  const frame = (await (await page.locator('#app').elementHandle())!.contentFrame())!;
  await expect.poll(() => frame.url()).not.toBe(baseURL);
  expect(page.frames().some((other) => other.url() === baseURL)).toBe(false);
});

test("served without that header, the app in another site's frame shows nothing and asks nothing", async ({ page }) => {
  const app = await bareAppServer();
  const elsewhere = await framingSite(app.url);
  servers.push(app.server, elsewhere.server);
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()} ${message.text()}`));

  await page.goto(elsewhere.url);
  const frame = (await (await page.locator('#app').elementHandle())!.contentFrame())!;
  await frame.waitForLoadState('load');
  await expect.poll(() => messages).toContain('warning [app] the app does not run inside a frame of another site');
  await page.waitForTimeout(500);
  expect(await framedReach(frame)).toMatchObject({ appDrawn: false });
  expect(messages.filter((message) => message.includes('frame of another site'))).toHaveLength(1);
  expect(messages.filter((message) => message.startsWith('error'))).toEqual([]);
  expect(await recordedRequests()).toEqual([]);

  // The same files at the top start the app.
  await page.goto(app.url);
  await expect(page.locator('#app > *').first()).toBeAttached();
});
