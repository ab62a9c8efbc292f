import { expect, test, type Page } from '@playwright/test';
import type { DoctorItem } from '../../src/core/models/doctor';
import { recordedRequests, resetSampleApi } from './support/sampleApi';
import { openAppLoggedIn, openRoute } from './support/session';
import { swipeOpen } from './support/touch';

test.beforeEach(resetSampleApi);

const top = (page: Page) => page.locator('.nav-layer').last();
const toast = (page: Page) => page.locator('.app-toast');

/** Follows the first `count` Beijing doctors through the app's own calls (dev server only). */
async function followDoctors(page: Page, count: number): Promise<void> {
  await page.evaluate(async (wanted) => {
    const apiPath = '/src/core/net/api/index.ts';
    const jsonPath = '/src/core/models/json.ts';
    const doctorPath = '/src/core/models/doctor.ts';
    const [api, { toJsonText }, { doctorItemToJson }] = await Promise.all([
      import(apiPath) as Promise<typeof import('../../src/core/net/api')>,
      import(jsonPath) as Promise<typeof import('../../src/core/models/json')>,
      import(doctorPath) as Promise<typeof import('../../src/core/models/doctor')>,
    ]);
    const doctors = await api.fetchDoctorList({ page: 1, longitude: 116.541433, latitude: 39.932905, sortType: 33, cityId: 110000 });
    for (const doctor of doctors.data.slice(0, wanted)) {
      await api.addFavourite({ collId: doctor.doctorId, content: toJsonText(doctorItemToJson(doctor)) });
    }
  }, count);
}

/** The doctor list's first Beijing doctor, through the app's own call (dev server only). */
function firstBeijingDoctor(page: Page): Promise<DoctorItem> {
  return page.evaluate(async () => {
    const apiPath = '/src/core/net/api/index.ts';
    const api = (await import(apiPath)) as typeof import('../../src/core/net/api');
    return (await api.fetchDoctorList({ page: 1, longitude: 116.541433, latitude: 39.932905, sortType: 33, cityId: 110000 })).data[0];
  });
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
  await expect(toast(page)).toHaveText('已取消关注');
  await expect(cards).toHaveCount(2);
  await expect(top(page).getByText(name ?? '')).toHaveCount(0);
});

test('the doctor page follows and unfollows; an open list of followed doctors reloads', async ({ page }) => {
  await openAppLoggedIn(page, '13800138000');
  await openRoute(page, '/follow');
  await expect(top(page).getByText('没有找到相关数据哦')).toBeVisible();
  const doctor = await firstBeijingDoctor(page);
  await openRoute(page, '/doctor_detail2', { doctor });
  const follow = top(page).locator('.doctor-header__follow');
  await expect(follow).toHaveText('+关注');
  await follow.dblclick();
  await expect(toast(page)).toHaveText('关注成功');
  await expect(follow).toHaveText('已关注');
  expect(await recordedRequests('app/v1/collect/add')).toHaveLength(1);

  await page.goBack();
  await expect(top(page).locator('.followed-doctor')).toHaveCount(1);
  await expect(top(page).locator('.followed-doctor__name')).toHaveText(doctor.name);
  await top(page).locator('.followed-doctor__card').click();
  await expect(top(page).locator('.doctor-header__follow')).toHaveText('已关注');
  await top(page).locator('.doctor-header__follow').click();
  await expect(top(page).locator('.doctor-header__follow')).toHaveText('+关注');
  await page.goBack();
  await expect(top(page).getByText('没有找到相关数据哦')).toBeVisible();
});

test('logged out, the follow button sends nothing and offers login', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  await expect(page).toHaveURL(/#\/application2$/);
  await openRoute(page, '/doctor_detail2', { doctor: await firstBeijingDoctor(page) });
  await top(page).locator('.doctor-header__follow').click();
  await expect(page).toHaveURL(/#\/login2$/);
  expect(await recordedRequests('app/v1/collect/add')).toHaveLength(0);
});
