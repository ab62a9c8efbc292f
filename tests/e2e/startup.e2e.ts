/*
 * Checks what a start of the app leaves behind and that the app survives uncaught errors. Both
 * tests wait until the root element has children, since the route, the stored values and the
 * styles are read from the running page.
 */
import { expect, test, type ConsoleMessage } from '@playwright/test';
import { resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

/** Start-up is over once the root app has mounted. */
async function openApp(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('./');
  await page.waitForFunction(() => (document.querySelector('#app')?.childElementCount ?? 0) > 0);
}

test('the app opens its main route at phone size and stores its first-run defaults', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/#\/application2$/);
  await expect(page).toHaveTitle('Ravelo挂号网');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  // `getItem` gives null for a key that was never written, which differs from any stored text.
  const stored = await page.evaluate(() => ({ push: localStorage.getItem('push'), version: localStorage.getItem('version_code') }));
  // The web build is an Android phone: "push" defaults on, "version_code" is not written at start.
  expect(stored).toEqual({ push: 'true', version: null });
  const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--van-primary-color').trim());
  expect(primary).toBe('rgba(75, 127, 251, 1)');
});

test('an uncaught async error is reported with its text and stack, and the app keeps running', async ({ page }) => {
  await openApp(page);
  const reports: string[] = [];
  // Console messages are not replayed to a late listener, so it is attached before the errors are
  // raised.
  page.on('console', (message: ConsoleMessage) => {
    if (message.text().includes('crash report:')) reports.push(message.text());
  });
  // Raises two kinds of failure: a rejected promise that nobody handles, and an error thrown in a
  // timer callback. Neither reaches the promise `evaluate` waits for, so the call itself succeeds.
  await page.evaluate(() => {
    async function loadHospitals(): Promise<void> {
      await new Promise((resolve) => setTimeout(resolve, 10));
      throw new Error('hospital list failed');
    }
    void loadHospitals();
    setTimeout(() => {
      throw new TypeError('tap handler broke');
    });
  });
  // One report for each failure; an error reported twice would not settle at 2.
  await expect.poll(() => reports.length).toBe(2);
  // The function's name can come only from the stack, as the message does not contain it.
  expect(reports.find((r) => r.includes('Error: hospital list failed'))).toContain('loadHospitals');
  expect(reports.some((r) => r.includes('TypeError: tap handler broke'))).toBe(true);
  await expect(page).toHaveURL(/#\/application2$/);
  expect(await page.evaluate(() => document.querySelector('#app')?.childElementCount)).toBeGreaterThan(0);
});
