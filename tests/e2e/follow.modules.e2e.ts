import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetSampleApi } from './support/sampleApi';
import { openAppLoggedIn, openRoute } from './support/session';
import { swipeOpen } from './support/touch';

test.beforeEach(resetSampleApi);

const top = (page: Page) => page.locator('.nav-layer').last();

/** Follows the first `count` Beijing doctors through the app's own calls (dev server only). */
async function followDoctors(page: Page, count: number): Promise<void> {
  await page.evaluate(async (wanted) => {
    const apiPath = '/src/core/net/api/index.ts';
    const modelsPath = '/src/core/models/index.ts';
    const api = (await import(apiPath)) as typeof import('../../src/core/net/api');
    const models = (await import(modelsPath)) as typeof import('../../src/core/models');
    const doctors = await api.fetchDoctorList({ page: 1, longitude: 116.541433, latitude: 39.932905, sortType: 33, cityId: 110000 });
    for (const doctor of doctors.data.slice(0, wanted)) {
      await api.addFavourite({ collId: doctor.doctorId, content: models.toJsonText(models.doctorItemToJson(doctor)) });
    }
  }, count);
}

test('the followed doctors list, the empty view, and unfollowing by swipe after the confirmation', async ({ page }, testInfo) => {
  await openAppLoggedIn(page, '13800138000');
  await openRoute(page, '/follow');
  await expect(top(page).getByText('没有找到相关数据哦')).toBeVisible();
  await page.goBack();

  await followDoctors(page, 3);
  await openRoute(page, '/follow');
  const cards = top(page).locator('.followed-doctor');
  await expect(cards).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('follow-list.png') });

  const first = cards.first();
  const name = await first.locator('.followed-doctor__name').textContent();
  await swipeOpen(page, first);
  await first.getByRole('button', { name: '取消' }).click();
  await expect(first.getByRole('button', { name: '确认取消' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('follow-unfollow-confirm.png') });
  expect(await recordedRequests('app/v1/collect/del')).toHaveLength(0);
  await first.getByRole('button', { name: '确认取消' }).click();
  await expect(page.locator('.app-toast')).toHaveText('已取消关注');
  await expect(cards).toHaveCount(2);
  await expect(top(page).getByText(name ?? '')).toHaveCount(0);
});
