import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { openAnsweredApp } from './support/navigationHarness';
import { e2eOutDir } from './support/ports';
import { recordedRequests } from './support/sampleApi';

/** The built chunk of the pinyin converter: the one that holds its dictionary. */
function converterChunk(): string {
  const assets = join(e2eOutDir(), 'assets');
  const chunks = readdirSync(assets).filter((name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes('zhōng'));
  expect(chunks).toHaveLength(1);
  return chunks[0]!;
}

test('the pinyin converter loads with the first page that groups names by initial, never with a start', async ({ page }) => {
  const chunk = converterChunk();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await openAnsweredApp(page);
  await expect(page.locator('.hospital-grid')).toBeVisible();
  // The run's disease lists load once the first screen is complete, with both their answers.
  await expect.poll(async () => (await recordedRequests('app/v1/dis/list')).length).toBe(1);
  await expect.poll(async () => (await recordedRequests('app/v1/dis/commonList')).length).toBeGreaterThan(0);
  // The tabs a user taps first, the doctor tab asking for the common diseases too.
  await page.getByRole('button', { name: '门诊预约' }).click();
  await expect(page.locator('.doctor-list .doctor-card').first()).toBeVisible();
  await page.getByRole('button', { name: '我的', exact: true }).click();
  await expect(page.locator('.mine-entries__label').first()).toBeVisible();
  await page.waitForTimeout(1500);
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts).not.toContain(chunk);

  await page.getByRole('button', { name: '首页' }).click();
  await page.locator('.home-bar__city').click();
  await expect.poll(() => scripts).toContain(chunk);
});
