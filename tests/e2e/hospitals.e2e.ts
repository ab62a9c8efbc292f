import { expect, test, type Page } from '@playwright/test';
import { startKeepingChosenCity } from './support/citySwitch';
import { openAnsweredApp } from './support/navigationHarness';
import { recordedRequests, resetSampleApi, setBehaviour } from './support/sampleApi';
import { expectLinearScroll, recordScrollTop } from './support/scrollSamples';
import { watchUncaughtErrors } from './support/uncaughtErrors';

/** A later start (both consents answered), then the home's "找医院". */
async function openHospitalList(page: Page): Promise<void> {
  await openAnsweredApp(page);
  await page.getByText('找医院', { exact: true }).first().click();
  await expect(page.locator('.hospital-list .hospital-card').first()).toBeVisible();
}

/** The list page's requests (the home's carry no "facultyId"). */
const listRequests = async () =>
  (await recordedRequests('app/v1/hos/list')).filter((request) => typeof request.body === 'object' && request.body !== null && 'facultyId' in request.body);
const top = (page: Page) => page.locator('.nav-layer').last();
/** How many hospitals the list holds, drawn or not (reading every row would scroll to its end and load more). */
const listedHospitals = (page: Page) => page.locator('.hospital-list .virtual-refresh-list__rows');

async function scrollListToEnd(page: Page): Promise<void> {
  await page.locator('.hospital-list__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
}

/** The list's first hospital, whose page then shows. */
async function openFirstHospital(page: Page): Promise<string> {
  const name = (await page.locator('.hospital-list .hospital-card__name').first().textContent()) ?? '';
  await page.locator('.hospital-list .hospital-card').first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/HospitalDetailPage');
  await expect(top(page).locator('.detail-header__name')).toHaveText(name);
  return name;
}

test('hospital list → sort and department → a second page → a hospital → a department → a doctor', async ({ page }) => {
  await openHospitalList(page);
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThanOrEqual(2);
  expect((await listRequests())[0]?.body).toMatchObject({ page: 1, pageSize: 10, sortType: 0, facultyId: 0, cityId: 110000 });

  await page.getByRole('button', { name: '综合排序' }).click();
  await page.getByRole('button', { name: '医保排序' }).click();
  await expect(page.locator('.filter-bar__title').nth(1)).toHaveText('医保排序');
  await expect.poll(async () => (await listRequests()).at(-1)?.body).toMatchObject({ page: 1, sortType: 3, facultyId: 0 });

  // Beijing has 14 hospitals: the second page brings the last 4 and ends the list.
  await expect(listedHospitals(page)).toHaveAttribute('data-rows', '10');
  await scrollListToEnd(page);
  await expect(listedHospitals(page)).toHaveAttribute('data-rows', '14');
  expect((await listRequests()).at(-1)?.body).toMatchObject({ page: 2, sortType: 3 });
  await scrollListToEnd(page);
  await expect(page.getByText('更多优质医院，敬请期待！')).toBeVisible();

  await page.getByRole('button', { name: '选择科室' }).click();
  await page.locator('.department-menu__row', { hasText: /^内科$/ }).click();
  await page.locator('.department-menu__row--child', { hasText: '心血管内科' }).click();
  await expect(page.locator('.filter-bar__title').first()).toHaveText('心血管内科');
  await expect.poll(async () => (await listRequests()).at(-1)?.body).toMatchObject({ page: 1, sortType: 3, facultyId: 101 });
  // Only the hospitals with that department are left.
  await expect.poll(async () => Number(await listedHospitals(page).getAttribute('data-rows'))).toBeLessThan(14);
  // The list glides to its top; only then is its first drawn row the list's first.
  await expect.poll(() => page.locator('.hospital-list__body').evaluate((body) => body.scrollTop)).toBe(0);

  await openFirstHospital(page);
  // The list's department is preselected on the hospital's page.
  await expect(top(page).locator('.badge-tab-bar__tab[aria-selected="true"]')).toContainText('心血管内科');
  await expect.poll(async () => (await recordedRequests('app/v1/hos/docList')).at(-1)?.body).toMatchObject({ page: 1, hosFacId: expect.any(Number), facultyId: 101 });

  const before = (await recordedRequests('app/v1/hos/docList')).length;
  await top(page).locator('.badge-tab-bar__tab').first().click();
  await expect.poll(async () => (await recordedRequests('app/v1/hos/docList')).length).toBe(before + 1);
  expect((await recordedRequests('app/v1/hos/docList')).at(-1)?.body).toMatchObject({ hosFacId: 0, facultyId: null, page: 1 });
  await page.waitForLoadState('networkidle');

  const doctorName = (await top(page).locator('.doctor-row__name').first().textContent()) ?? '';
  await top(page).locator('.doctor-row__name').first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/doctor_detail2');
  await expect(top(page).getByText(doctorName).first()).toBeVisible();
});

test('the map chooser opens and its cancel does nothing; an app that is not installed is reported', async ({ page }) => {
  await openHospitalList(page);
  await openFirstHospital(page);
  await page.waitForLoadState('networkidle');
  const url = page.url();
  const requests = (await recordedRequests()).length;

  await top(page).getByRole('button', { name: '导航' }).click();
  const sheet = page.locator('.map-sheet');
  await expect(sheet.locator('.van-action-sheet__header')).toHaveText('请选择地图导航');
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['高德地图', '百度地图']);
  await sheet.getByText('取消').click();
  await expect(sheet).toBeHidden();
  await page.waitForTimeout(300);
  await expect(page.locator('.app-toast')).toHaveCount(0);
  expect(page.url()).toBe(url);
  expect((await recordedRequests()).length).toBe(requests);

  await top(page).getByRole('button', { name: '导航' }).click();
  await page.locator('.map-sheet').getByText('高德地图').click();
  await expect(page.locator('.app-toast')).toHaveText('未安装高德地图');
  expect(page.url()).toBe(url);
});

test('the address is copied with a toast', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHospitalList(page);
  await openFirstHospital(page);
  const address = (await top(page).locator('.detail-header__address').textContent()) ?? '';
  await top(page).getByRole('button', { name: '复制' }).click();
  await expect(page.locator('.app-toast')).toHaveText('复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
});

test('a new sort or department shows the list from its top, as the pull-down does', async ({ page }) => {
  await openHospitalList(page);
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThanOrEqual(2);
  const body = page.locator('.hospital-list__body');
  await scrollListToEnd(page);
  await expect(listedHospitals(page)).toHaveAttribute('data-rows', '14');
  await body.evaluate((element) => element.scrollTo(0, 600));

  await page.getByRole('button', { name: '综合排序' }).click();
  await page.getByRole('button', { name: '距离排序' }).click();
  await expect.poll(async () => (await listRequests()).at(-1)?.body).toMatchObject({ page: 1, sortType: 2 });
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(listedHospitals(page)).toHaveAttribute('data-rows', '10');

  await body.evaluate((element) => element.scrollTo(0, 400));
  await page.getByRole('button', { name: '选择科室' }).click();
  await page.locator('.department-menu__row', { hasText: /^内科$/ }).click();
  await page.locator('.department-menu__row--child', { hasText: '心血管内科' }).click();
  await expect.poll(async () => (await listRequests()).at(-1)?.body).toMatchObject({ page: 1, sortType: 2, facultyId: 101 });
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBe(0);
});

test('a tap on another department moves the hospital page to its department bar in 200 ms, at an even speed', async ({ page }) => {
  await openHospitalList(page);
  await openFirstHospital(page);
  const scroller = top(page).locator('.hospital-detail__scroll');
  await expect(top(page).locator('.doctor-row__name').first()).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);

  const samples = await recordScrollTop(scroller);
  await top(page).locator('.badge-tab-bar__tab').nth(1).click();
  // The bar's top under the 44-high title bar: 44 + 223 − 50.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(217);
  await page.waitForTimeout(100);
  expectLinearScroll(await samples(), 0, 217, 200);
});

test.describe('the hospital list locates the phone', () => {
  // A fix in Guangzhou while the chosen city is Beijing.
  test.use({ permissions: ['geolocation'], geolocation: { longitude: 113.3562, latitude: 23.1274 } });

  test('after "继续浏览" the list takes the position only: the chosen city keeps its name', async ({ page }) => {
    await resetSampleApi();
    await startKeepingChosenCity(page, '广州市');

    await page.getByText('找医院', { exact: true }).first().click();
    await expect(page.locator('.hospital-list .hospital-card').first()).toBeVisible();
    // The list's own location result reloads it from the phone's position, in the chosen city.
    await expect.poll(async () => (await listRequests()).length).toBeGreaterThanOrEqual(2);
    await expect.poll(async () => ((await listRequests()).at(-1)?.body as { latitude: number }).latitude).toBeLessThan(24);
    expect((await listRequests()).at(-1)?.body).toMatchObject({ cityId: 110000 });

    await page.goBack();
    await expect(page.locator('.home-bar__city')).toHaveText('北京市');
    await page.locator('.home-bar__city').click();
    await expect(top(page).getByText('已选:北京市')).toBeVisible();
  });
});

/** Ways to fail the next hospital detail request: no answer, an error status, an answer without data. */
const detailFailures: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'offline',
    async (page) => {
      let failed = false;
      await page.route('**/app/v1/hos/detail', (route) => {
        if (failed || route.request().method() === 'OPTIONS') return route.fallback();
        failed = true;
        return route.abort('internetdisconnected');
      });
    },
  ],
  ['a 500', () => setBehaviour({ path: 'app/v1/hos/detail', status: 500, times: 1 })],
  ['an answer without data', () => setBehaviour({ path: 'app/v1/hos/detail', body: { code: 200, msg: '' }, times: 1 })],
];

for (const [failure, failDetail] of detailFailures) {
  test(`the hospital page when its detail fails (${failure}) shows the error view, whose retry loads the page`, async ({ page }) => {
    const uncaught = watchUncaughtErrors(page);
    await openHospitalList(page);
    const name = (await page.locator('.hospital-list .hospital-card__name').first().textContent()) ?? '';
    await failDetail(page);
    await page.locator('.hospital-list .hospital-card').first().click();
    await expect(top(page)).toHaveAttribute('data-route', '/HospitalDetailPage');

    await expect(top(page).getByText('网络不稳定')).toBeVisible();
    await expect(top(page).getByText('医院概况：')).toHaveCount(0);
    await expect(top(page).getByText('上拉加载更多')).toHaveCount(0);
    // The bar stays readable over the error view, with the hospital's name and the way back.
    await expect(top(page).locator('.hospital-bar__title')).toHaveText(name);

    await top(page).getByRole('button', { name: '重新加载' }).click();
    await expect(top(page).locator('.detail-header__intro-text')).not.toHaveText('医院概况：');
    await expect(top(page).locator('.doctor-row__name').first()).toBeVisible();
    expect((await recordedRequests('app/v1/hos/detail')).length).toBe(failure === 'offline' ? 1 : 2);
    expect(uncaught).toEqual([]);

    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/hospital2');
  });
}

test('the hospital page when its first doctor page fails shows the error view under the department bar', async ({ page }) => {
  const uncaught = watchUncaughtErrors(page);
  await openHospitalList(page);
  await setBehaviour({ path: 'app/v1/hos/docList', status: 500, times: 1 });
  await page.locator('.hospital-list .hospital-card').first().click();
  await expect(top(page).locator('.badge-tab-bar__tab').first()).toBeVisible();
  await expect(top(page).getByText('网络不稳定')).toBeVisible();
  await expect(top(page).getByText('上拉加载更多')).toHaveCount(0);

  await top(page).getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).locator('.doctor-row__name').first()).toBeVisible();
  const asked = await recordedRequests('app/v1/hos/docList');
  expect(asked.map((request) => request.body)).toEqual([asked[0]?.body, asked[0]?.body]);
  expect(uncaught).toEqual([]);
});
