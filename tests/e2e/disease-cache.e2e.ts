import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetSampleApi } from './support/sampleApi';

test.use({ timezoneId: 'Asia/Shanghai' });
test.beforeEach(resetSampleApi);

const at = (localTime: string) => new Date(`${localTime}+08:00`);

/** Starts the app with the clock fixed, and waits for the start's disease loads to have gone out. */
async function startAt(page: Page, localTime: string, first: boolean): Promise<void> {
  await page.clock.setFixedTime(at(localTime));
  const commonLists = (await recordedRequests('app/v1/dis/commonList')).length;
  if (first) {
    await page.addInitScript(() => {
      localStorage.setItem('show_privacy', 'true');
      localStorage.setItem('show_location', 'true');
    });
    await page.goto('./');
  } else {
    await page.reload();
  }
  await expect(page.locator('.hospital-grid')).toBeVisible();
  // The common diseases are always fetched (the doctor tab may ask too), beside the full list when it is fetched.
  await expect.poll(async () => (await recordedRequests('app/v1/dis/commonList')).length).toBeGreaterThan(commonLists);
  await page.waitForTimeout(300);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const listFetches = async () => (await recordedRequests('app/v1/dis/list')).length;

test('the full disease list is fetched on the first run, read from the store until 2 s past its expiry, then fetched again', async ({ page }) => {
  await startAt(page, '2030-03-01T10:00:00', true);
  expect(await listFetches()).toBe(1);
  expect(await stored(page, '/app/v1/dis/list')).toBe('2030-03-02 10:00:00');
  const cached = JSON.parse((await stored(page, 'cache_dis_list'))!) as { code: number; data: unknown[] };
  expect(cached.code).toBe(200);
  expect(cached.data.length).toBeGreaterThan(100);

  // Later the same day, and 1 s past the expiry: the stored answer.
  await startAt(page, '2030-03-01T22:00:00', false);
  await startAt(page, '2030-03-02T10:00:01', false);
  expect(await listFetches()).toBe(1);
  expect(await stored(page, '/app/v1/dis/list')).toBe('2030-03-02 10:00:00');

  // 3 s past it: fetched again, and the next expiry two days on.
  await startAt(page, '2030-03-02T10:00:03', false);
  expect(await listFetches()).toBe(2);
  expect(await stored(page, '/app/v1/dis/list')).toBe('2030-03-04 10:00:03');
});
