/*
 * Checks the built web page: what its bundle contains and which hosts its security policy lets it
 * reach. A small HTTP server started here plays the foreign host and notes every request in a
 * shared list, which is emptied before each test. The browser tests open the page through one
 * helper that gathers policy messages from the console, then compare those messages and the
 * server's list with what they expect. The bundle test needs no browser and reads the emitted
 * scripts from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { newerBaseInfoAnswer } from '../../sample-api/src/data/baseInfo';
import { e2eOutDir, ONE_TAP_SECRET_PROBE, UNUSED_SETTING_PROBE } from './support/ports';
import { resetSampleApi, SAMPLE_API, setBehaviour } from './support/sampleApi';

// Another host, which serves a script, answers requests and offers a package, to anyone.
let elsewhere: Server;
/**
 * Known only after the server is listening, so tests read it inside their bodies and not while the
 * file loads.
 */
let elsewhereUrl: string;
let reached: string[];

test.beforeAll(async () => {
  elsewhere = createServer((request, response) => {
    reached.push(`${request.method} ${request.url}`);
    const script = request.url?.endsWith('.js');
    // The wildcard origin permits cross-origin reads, so a failed fetch in the tests cannot be put
    // down to a missing CORS header.
    response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': script ? 'text/javascript' : 'application/octet-stream' });
    response.end(script ? 'window.injected = true;' : 'package');
  });
  // Port 0 lets the system pick a free port, which is read back from the server's address
  // afterwards.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
});
test.afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));
test.beforeEach(async () => {
  reached = [];
  await resetSampleApi();
});

/** An answered start, collecting what the page's security policy refuses. */
async function openWatched(page: Page): Promise<string[]> {
  const refusals: string[] = [];
  // Attached before the navigation; a refusal logged during the first load would otherwise be
  // missed.
  page.on('console', (message: ConsoleMessage) => {
    if (message.text().includes('Content Security Policy')) refusals.push(message.text());
  });
  // Runs before the page's own scripts on each load. The version is written only when absent, so a
  // value already stored survives a further load.
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
    if (!localStorage.getItem('version_code')) localStorage.setItem('version_code', '160');
  });
  await page.goto('./');
  await expect(page.locator('.home-bar__city')).toBeVisible();
  return refusals;
}

test('only the settings the web build uses reach its bundle', () => {
  const assets = join(e2eOutDir(), 'assets');
  const code = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
  // The sample API address must be present: this shows that the right scripts were read, without
  // which the three absence checks below could pass on unrelated files.
  expect(code).toContain(SAMPLE_API);
  expect(code).not.toContain(UNUSED_SETTING_PROBE);
  expect(code).not.toContain(ONE_TAP_SECRET_PROBE);
  expect(code).not.toContain('VITE_');
});

test('the home page loads without a refusal of its own security policy', async ({ page }) => {
  const refusals = await openWatched(page);
  await expect(page.locator('.network-image[data-state="loaded"]').first()).toBeVisible();
  expect(refusals).toEqual([]);
});

test('the page runs no script and opens no connection of another host', async ({ page }) => {
  const refusals = await openWatched(page);
  const outcome = await page.evaluate(async (host) => {
    const script = document.createElement('script');
    script.src = `${host}injected.js`;
    // The handlers are set before the element is attached, because attaching it is what starts the
    // load.
    const loaded = new Promise<string>((resolve) => {
      script.onload = () => resolve('loaded');
      script.onerror = () => resolve('refused');
    });
    document.head.appendChild(script);
    // Both outcomes become plain strings, so a refused fetch does not reject the whole evaluate
    // call.
    const fetched = await fetch(`${host}collect`, { method: 'POST', body: 'x' }).then(
      () => 'sent',
      () => 'refused',
    );
    return { script: await loaded, fetched, injected: (window as unknown as { injected?: boolean }).injected ?? false };
  }, elsewhereUrl);
  expect(outcome).toEqual({ script: 'refused', fetched: 'refused', injected: false });
  // An empty list shows the requests were stopped before leaving the browser; an error seen by the
  // page alone would not prove that.
  expect(reached).toEqual([]);
  // At least one message for the script and one for the fetch.
  expect(refusals.length).toBeGreaterThanOrEqual(2);
});

test('an update package on a host the app may not connect to is not downloaded; the offer stays', async ({ page }) => {
  // Set before the page opens, so the start already receives version 161 while the stored version
  // is 160, and the dialog offers the update.
  await setBehaviour({ path: 'app/v1/common/baseInfo', body: newerBaseInfoAnswer({ updateUrl: `${elsewhereUrl}rvmed.apk` }) });
  await openWatched(page);
  const dialog = page.getByRole('dialog', { name: '是否升级到161版本？' });
  await dialog.getByRole('button', { name: '升级' }).click();
  // A download that must not happen gives no event to wait for, so a short fixed pause gives it
  // time to show up.
  await page.waitForTimeout(300);
  await expect(dialog.getByRole('button', { name: '升级' })).toBeVisible();
  expect(reached).toEqual([]);
});
