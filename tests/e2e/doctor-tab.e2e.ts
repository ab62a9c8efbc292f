import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetSampleApi, setBehaviour } from './support/sampleApi';
import { touchDrag } from './support/touch';

test.beforeEach(resetSampleApi);

async function openDoctorTab(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so both answers are already stored when the
  // app first reads them.
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  await expect(page.locator('.hospital-grid')).toBeVisible();
  // The frame starts the doctor list before its tab is shown.
  await expect.poll(async () => (await recordedRequests('app/v1/doc/list')).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: '门诊预约' }).click();
  await expect(page.locator('.doctor-card').first()).toBeVisible();
}

async function doctorQueries(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests('app/v1/doc/list')).map((request) => request.body as Record<string, unknown>);
}

async function lastDoctorQuery(): Promise<Record<string, unknown>> {
  return (await doctorQueries()).at(-1)!;
}

/** How many doctors the list holds, drawn or not (reading every row would scroll to its end and load more). */
const listedDoctors = (page: Page) => page.locator('.doctor-list .virtual-refresh-list__rows');

const header = (page: Page, name: string) => page.locator('.filter-bar').getByRole('button', { name });

async function scrollListToEnd(page: Page): Promise<void> {
  await page.locator('.doctor-list__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
}

test('a department and a sort filter the doctors; paging ends at an empty page', async ({ page }, testInfo) => {
  await openDoctorTab(page);
  await page.screenshot({ path: testInfo.outputPath('doctor-tab.png') });
  expect(await lastDoctorQuery()).toMatchObject({ facultyId: null, page: 1, sortType: 33, longitude: 116.541433, latitude: 39.932905, cityId: 110000 });

  // Page 2 of the whole city.
  await scrollListToEnd(page);
  await expect.poll(async () => (await lastDoctorQuery()).page).toBe(2);
  await expect(listedDoctors(page)).toHaveAttribute('data-rows', '20');

  await header(page, '选择科室').click();
  await page.getByRole('button', { name: '外科', exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('doctor-department-menu.png') });
  await page.getByRole('button', { name: '普通外科', exact: true }).click();
  await expect(page.locator('.filter-menu')).toHaveCount(0);
  await expect.poll(async () => (await lastDoctorQuery()).sortType).toBe(44);
  const department = (await lastDoctorQuery()).facultyId;
  expect(department).toEqual(expect.any(Number));
  await expect(header(page, '普通外科')).toHaveClass(/highlighted/);

  await header(page, '综合排序').click();
  await page.screenshot({ path: testInfo.outputPath('doctor-sort-menu.png') });
  await page.getByRole('option', { name: '好评排序' }).click();
  // The new sort starts at page 1; the list may ask for page 2 right after it (below), so the first request of the sort is the one to read.
  await expect.poll(async () => (await doctorQueries()).find((query) => query.sortType === 2)).toMatchObject({ facultyId: department, page: 1 });
  await expect(header(page, '好评排序')).toHaveClass(/highlighted/);

  // A department holds fewer than ten: the list's end is in view, so it asks for the next page itself, which comes back empty and ends the list.
  await expect.poll(async () => (await doctorQueries()).filter((query) => query.sortType === 2)).toMatchObject([{ page: 1 }, { page: 2, facultyId: department }]);
  await expect(page.getByText('更多优质医生，敬请期待!')).toBeVisible();

  // The dark layer closes a menu without changing a filter.
  const requests = (await recordedRequests('app/v1/doc/list')).length;
  await header(page, '好评排序').click();
  await page.mouse.click(195, 800);
  await expect(page.locator('.filter-menu')).toHaveCount(0);
  expect(await recordedRequests('app/v1/doc/list')).toHaveLength(requests);
});

test('a new sort after a failed page shows the new sort from its first page', async ({ page }) => {
  await openDoctorTab(page);
  await scrollListToEnd(page);
  await expect(listedDoctors(page)).toHaveAttribute('data-rows', '20');
  await setBehaviour({ path: 'app/v1/doc/list', status: 500, times: 1 });
  await scrollListToEnd(page);
  await expect(page.getByText('加载失败，请检查网络')).toBeVisible();

  // The new sort clears the failure with the list's end in view; its page 1 answers late, and nothing may come before it.
  const before = (await doctorQueries()).length;
  await setBehaviour({ path: 'app/v1/doc/list', headersDelayMs: 1000, times: 1 });
  await header(page, '综合排序').click();
  await page.getByRole('option', { name: '好评排序' }).click();
  await expect(listedDoctors(page)).toHaveAttribute('data-rows', '10');
  expect((await doctorQueries()).slice(before)).toMatchObject([{ sortType: 2, page: 1 }]);
});

test('a refresh asks for page 1 of the doctors before the department tree', async ({ page }) => {
  await openDoctorTab(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/app/v1/doc/list') || path.endsWith('/app/v1/common/deptList2')) sent.push(path.replace(/^.*\/app\/v1\//, ''));
  });
  await header(page, '综合排序').click();
  await page.getByRole('option', { name: '好评排序' }).click();
  await expect.poll(() => sent).toHaveLength(2);
  expect(sent).toEqual(['doc/list', 'common/deptList2']);

  // The pull-down is the same refresh.
  sent.length = 0;
  const box = (await page.locator('.doctor-list__body').boundingBox())!;
  await touchDrag(page, { x: 200, y: box.y + 20 }, { x: 200, y: box.y + 220 }, { holdMs: 300 });
  await expect.poll(() => sent).toHaveLength(2);
  expect(sent).toEqual(['doc/list', 'common/deptList2']);
});
