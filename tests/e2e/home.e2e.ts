import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetSampleApi, setBehaviour } from './support/sampleApi';

test.beforeEach(resetSampleApi);

/** A later start: both consents answered, so the home shows without dialogs. */
async function openHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  await expect(page.locator('.hospital-grid')).toBeVisible();
}

test('the home asks by city name, then for the recent bookings and page 1 of the hospitals', async ({ page }) => {
  await openHome(page);
  const [home] = await recordedRequests('app/v1/common/home');
  expect(home.query).toEqual({ city: '北京市', pageNum: '20' });
  // Sent beside the hospital request, so it may reach the service a moment after the grid shows.
  await expect.poll(async () => (await recordedRequests('app/v1/common/orderAd')).length).toBeGreaterThan(0);
  const [orders] = await recordedRequests('app/v1/common/orderAd');
  expect(orders.query).toEqual({ cityId: '110000' });
  const [hospitals] = await recordedRequests('app/v1/hos/list');
  expect(hospitals.body).toMatchObject({ page: 1, pageSize: 10, sortType: 0 });
  expect(hospitals.body).not.toHaveProperty('facultyId');
  await expect(page.locator('.ticker__text').first()).toHaveText(/^ 用户.\*已成功预约\[.+\]医生的诊号$/);
});

test('the hot hospitals switch between grid and list, and the "门诊挂号" card opens the doctor tab', async ({ page }) => {
  await openHome(page);
  // The start loads twice: once when ready, once after the location result.
  await expect.poll(async () => (await recordedRequests('app/v1/common/home')).length).toBe(2);
  await page.getByRole('button', { name: '列表显示', exact: true }).click();
  await expect(page.locator('.hospital-card').first()).toBeVisible();
  await expect(page.locator('.hospital-grid')).toHaveCount(0);
  await page.getByRole('button', { name: '网格显示', exact: true }).click();
  await expect(page.locator('.hospital-grid')).toBeVisible();

  await page.getByRole('button', { name: /门诊挂号/ }).first().click();
  await expect(page.getByRole('button', { name: '门诊预约' })).toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: '首页' }).click();
  // The home tab was kept: the same page, not a new load.
  await expect(page.locator('.hospital-grid')).toBeVisible();
  expect(await recordedRequests('app/v1/common/home')).toHaveLength(2);
});

test('a hot department opens the hospital list and a failed home request shows the retry', async ({ page }) => {
  await openHome(page);
  await page.locator('.department-cell').first().click();
  await expect(page).toHaveURL(/#\/hospital2$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/application2$/);

  // Both loads of the start fail: the first one and the one after the location result.
  await resetSampleApi();
  await setBehaviour({ path: 'app/v1/common/home', status: 500, times: 2 });
  await page.reload();
  await expect.poll(async () => (await recordedRequests('app/v1/common/home')).length).toBe(2);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.locator('.hospital-grid')).toBeVisible();
});

test('the home follows the column width W: entry cards, advertisement and the hot-department carousel (156 high when W > 375, else 146)', async ({ page }) => {
  await openHome(page);
  const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
  // A desktop browser centres a column at most 480 wide.
  for (const [screen, column, carousel] of [
    [320, 320, 146],
    [375, 375, 146],
    [376, 376, 156],
    [390, 390, 156],
    [1024, 480, 156],
  ]) {
    await page.setViewportSize({ width: screen, height: 844 });
    await expect.poll(async () => (await box('.hot-departments__carousel')).height, { message: `${screen} wide` }).toBe(carousel);
    expect((await box('.entry-card')).width).toBeCloseTo((column - 48) / 2, 2);
    expect((await box('.home-ads .network-image')).width).toBeCloseTo(column - 26, 2);
  }
});
