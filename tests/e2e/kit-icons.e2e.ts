import { expect, test, type Page } from '@playwright/test';
import { openMineTab } from './support/mineTab';
import { resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

/** Console errors, failed requests and the fonts asked for while the test runs. */
function watch(page: Page) {
  const seen = { errors: [] as string[], failed: [] as string[], fonts: [] as string[] };
  page.on('console', (message) => {
    if (message.type() === 'error') seen.errors.push(message.text());
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('requestfailed', (request) => seen.failed.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'font') return;
    seen.fonts.push(response.url());
    if (!response.ok()) seen.failed.push(`${response.url()} ${response.status()}`);
  });
  return seen;
}

/** Whether the kit's icon font has loaded and draws the glyph of the icon `selector` shows. */
function iconDrawn(page: Page, selector: string): Promise<boolean> {
  return page.evaluate(async (iconSelector) => {
    const icon = document.querySelector(iconSelector);
    if (!icon) return false;
    await document.fonts.ready;
    const glyph = getComputedStyle(icon, '::before').content.replace(/^"|"$/g, '');
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'vant-icon' && face.status === 'loaded') && document.fonts.check('16px vant-icon', glyph);
  }, selector);
}

test("the kit's icons draw with its font from the app's own files, and nothing is refused", async ({ page, baseURL }, testInfo) => {
  const seen = watch(page);
  await openMineTab(page);

  // The login page's tick.
  await page.locator('.mine-header').click();
  await expect(page).toHaveURL(/#\/login2$/);
  await expect(page.locator('.login-page__tick.van-icon-circle')).toBeVisible();
  await expect.poll(() => iconDrawn(page, '.login-page__tick')).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('login-icons.png') });
  await page.goBack();

  // The search field's magnifier.
  await page.getByRole('button', { name: '首页' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page).toHaveURL(/#\/search2$/);
  const magnifier = '.nav-layer:not(.nav-layer--covered) .van-search .van-icon-search';
  await expect(page.locator(magnifier).last()).toBeVisible();
  await expect.poll(() => iconDrawn(page, magnifier)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('search-icons.png') });

  expect(seen.errors).toEqual([]);
  expect(seen.failed).toEqual([]);
  expect(seen.fonts.length).toBeGreaterThan(0);
  for (const font of seen.fonts) expect(new URL(font).origin).toBe(new URL(baseURL!).origin);
});
