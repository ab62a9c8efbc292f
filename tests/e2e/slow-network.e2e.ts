import { expect, test, type Page } from '@playwright/test';
import { openAnsweredApp } from './support/navigationHarness';
import { SAMPLE_API } from './support/sampleApi';

const LATENCY_MS = 3500;

/** Holds every request to the API host (calls and pictures) for `ms` before it leaves the browser. */
async function delayEveryAnswer(page: Page, ms: number): Promise<void> {
  await page.route(`${SAMPLE_API}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
}

test('with 3.5 s before every answer, the home and the hospital list load instead of the error view', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await delayEveryAnswer(page, LATENCY_MS);
  await openAnsweredApp(page);
  await expect(page.locator('.hospital-grid .hospital-cell').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('网络不稳定')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('slow-home.png') });

  await page.getByText('找医院', { exact: true }).first().click();
  await expect(page.locator('.hospital-list .hospital-card').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('网络不稳定')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('slow-hospital-list.png') });
});
