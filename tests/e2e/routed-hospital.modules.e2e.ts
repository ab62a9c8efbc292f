import { expect, test } from '@playwright/test';
import { openAnsweredApp } from './support/navigationHarness';
import { recordedRequests, setBehaviour } from './support/sampleApi';
import { expectLinearScroll, recordScrollTop } from './support/scrollSamples';
import { watchUncaughtErrors } from './support/uncaughtErrors';
import { openRoute } from './support/session';

const HOSPITAL = { hosId: 1001, hosName: '北京明湖医院', headImg: '', hosClass: '', workTime: '', tags: '三甲 医保', yb: '', address: '北京市通州区福安街42号', latitude: 39.9, hosGradeStr: '', longitude: 116.6, cityName: '', areaName: '', typeStr: '', feature: '', distance: '', hosIntro: '' };

test('the routed hospital page: a doctor row opens the doctor over the department list, which back finds in a sheet', async ({ page }) => {
  await openAnsweredApp(page);
  await openRoute(page, '/hospital_detail2', HOSPITAL);
  const routed = page.locator('.nav-layer').last();
  await expect(routed.locator('.hospital-notice')).toHaveText(' 暂未开通该医院挂号服务');
  await expect(routed.locator('.doctor-row__name').first()).toBeVisible();
  expect((await recordedRequests('app/v1/hos/docList')).map((request) => (request.body as { hosId: number }).hosId)).toEqual([1001]);

  await routed.locator('.badge-tab-bar__tab').nth(1).click();
  await expect.poll(async () => (await recordedRequests('app/v1/hos/docList')).length).toBe(2);
  const department = (await routed.locator('.badge-tab-bar__tab').nth(1).textContent())?.replace(/特$/, '') ?? '';
  await routed.locator('.doctor-row__name').first().click();

  await expect(page.locator('.nav-layer').last()).toHaveAttribute('data-route', '/doctor_detail2');
  await expect(page.locator('.nav-layer')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  // The department list is back, in a sheet on the page under, on the same department.
  const sheet = page.locator('.department-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.badge-tab-bar__tab[aria-selected="true"]')).toContainText(department);
  await page.goBack();
  await expect(sheet).toBeHidden();
});

test('the department page: a tap on another department brings its doctor list to the top in 200 ms, at an even speed', async ({ page }) => {
  await openAnsweredApp(page);
  await openRoute(page, '/hos_dept_doc2', { hosId: 1001 });
  const departments = page.locator('.nav-layer').last();
  const list = departments.locator('.department-panel__list');
  await expect(departments.locator('.doctor-row__name').first()).toBeVisible();
  await list.evaluate((element) => element.scrollTo(0, 600));
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(600);

  // The other department's doctors come after the move (it may list too few to scroll).
  await setBehaviour({ path: 'app/v1/hos/docList', headersDelayMs: 800, times: 1 });
  const samples = await recordScrollTop(list);
  await departments.locator('.badge-tab-bar__tab').nth(1).click();
  await expect.poll(async () => (await recordedRequests('app/v1/hos/docList')).length).toBe(2);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await page.waitForTimeout(100);
  expectLinearScroll(await samples(), 600, 0, 200);
});

test('the department page whose departments fail shows the error view in its panel; the retry lists them', async ({ page }) => {
  const uncaught = watchUncaughtErrors(page);
  await openAnsweredApp(page);
  await setBehaviour({ path: 'app/v1/hos/detail', status: 500, times: 1 });
  await openRoute(page, '/hos_dept_doc2', { hosId: 1001 });
  const departments = page.locator('.nav-layer').last();
  await expect(departments.locator('.department-panel').getByText('网络不稳定')).toBeVisible();

  await departments.getByRole('button', { name: '重新加载' }).click();
  await expect(departments.locator('.badge-tab-bar__tab').first()).toContainText('推荐');
  await expect(departments.locator('.doctor-row__name').first()).toBeVisible();
  expect((await recordedRequests('app/v1/hos/detail')).length).toBe(2);
  expect(uncaught).toEqual([]);
});

test('the routed hospital page whose detail fails shows the error view; the retry loads the header and the departments', async ({ page }) => {
  const uncaught = watchUncaughtErrors(page);
  await openAnsweredApp(page);
  await setBehaviour({ path: 'app/v1/hos/detail', status: 500, times: 2 });
  await openRoute(page, '/hospital_detail2', HOSPITAL);
  const routed = page.locator('.nav-layer').last();
  await expect(routed.getByText('网络不稳定')).toBeVisible();
  await expect(routed.locator('.hospital-bar__title')).toHaveText(HOSPITAL.hosName);
  await expect(routed.getByRole('button', { name: '重新加载' })).toHaveCount(1);

  await routed.getByRole('button', { name: '重新加载' }).click();
  await expect(routed.locator('.routed-detail__intro-text')).not.toHaveText('');
  await expect(routed.locator('.doctor-row__name').first()).toBeVisible();
  expect((await recordedRequests('app/v1/hos/detail')).length).toBe(4);
  expect(uncaught).toEqual([]);
});

test('the introduction page whose detail fails shows the error view; the retry shows the sections', async ({ page }) => {
  const uncaught = watchUncaughtErrors(page);
  await openAnsweredApp(page);
  await openRoute(page, '/hospital_detail2', HOSPITAL);
  await expect(page.locator('.nav-layer').last().locator('.doctor-row__name').first()).toBeVisible();
  await setBehaviour({ path: 'app/v1/hos/detail', status: 500, times: 1 });
  await openRoute(page, '/hospital_intro2');
  const intro = page.locator('.nav-layer').last();
  await expect(intro.getByText('网络不稳定')).toBeVisible();

  await intro.getByRole('button', { name: '重新加载' }).click();
  await expect(intro.locator('.intro-section__title').first()).toHaveText('医院简介');
  expect(((await recordedRequests('app/v1/hos/detail')).at(-1)?.body as { hosId: number }).hosId).toBe(1001);
  expect(uncaught).toEqual([]);
});
