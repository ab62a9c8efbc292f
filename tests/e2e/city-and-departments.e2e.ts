/*
 * Drives the city picker and the index of all departments from the home page. Each test first
 * waits until the start's home requests have been recorded, so later requests can be attributed to
 * the test's own steps. Choices are then checked twice: in the visible page and in the latest
 * request the sample API recorded, with the city test also reading local storage. The department
 * test goes on from scrolling and searching to the hospital list filtered by the chosen
 * department.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAnsweredApp } from './support/navigationHarness';
import { recordedRequests, setBehaviour } from './support/sampleApi';
import { touchDrag } from './support/touch';

async function openHome(page: Page): Promise<void> {
  await openAnsweredApp(page);
  await expect(page.locator('.hospital-grid')).toBeVisible();
  // The start's loads: when ready and after the location result.
  await expect.poll(async () => (await recordedRequests('app/v1/common/home')).length).toBe(2);
}

/**
 * Locators are resolved at each use, so this follows whichever layer is last at that moment.
 */
const top = (page: Page) => page.locator('.nav-layer').last();

test('a city chosen in the picker becomes the current city and the home reloads for it', async ({ page }) => {
  await openHome(page);
  await page.locator('.home-bar__city').click();
  await expect(top(page).getByText('已选:北京市')).toBeVisible();
  await top(page).locator('.hot-cities__chip', { hasText: '上海市' }).click();

  await expect(page).toHaveURL(/#\/application2$/);
  await expect(page.locator('.home-bar__city')).toContainText('上海市');
  // Polled because the reload is asynchronous; only the latest home request has to carry the new
  // city.
  await expect.poll(async () => (await recordedRequests('app/v1/common/home')).at(-1)?.query.city).toBe('上海市');
  // For this municipality the city and province ids are the same, 310000, so both keys hold one
  // value.
  expect(await page.evaluate(() => ['user_current_city_id', 'user_current_province_id', 'user_current_city'].map((key) => localStorage.getItem(key)))).toEqual(['310000', '310000', '上海市']);
});

test('without the server\'s list the picker lists the region file, and the search finds by letter or name', async ({ page }) => {
  await openHome(page);
  // The failure is set after the home page has loaded and before the picker opens, so it meets the
  // picker's own request for the list.
  await setBehaviour({ path: 'app/v1/common/hotCity', status: 500 });
  await page.locator('.home-bar__city').click();
  await expect(top(page).locator('.az-row').first()).toBeVisible();
  // The hot cities are absent after the failed answer, while the rows checked above still appear.
  await expect(top(page).locator('.hot-cities')).toHaveCount(0);

  // One Latin letter finds cities by initial: z has to bring up 郑州市.
  await top(page).locator('.index-search input').fill('z');
  await expect(top(page).locator('.az-row', { hasText: '郑州市' })).toBeVisible();
  await top(page).locator('.index-search input').fill('找不到的城市');
  await expect(top(page).getByText('暂无数据')).toBeVisible();
  await top(page).locator('.index-search__cancel').click();
  await expect(top(page).locator('.az-list')).toBeVisible();
});

test('all departments: the search, the letter bar and a department opening its hospitals', async ({ page }) => {
  await openHome(page);
  await page.getByText('全部科室').first().click();
  await expect(top(page).locator('.hot-departments__cell').first()).toBeVisible();
  const scroller = top(page).locator('.az-list__scroller');

  // The letter bar jumps: a tap, then a drag down the bar.
  await top(page).locator('.az-list__letter', { hasText: 'K' }).click();
  await expect(top(page).locator('.az-list__sticky')).toHaveText('K');
  await expect(top(page).locator('.az-list__row').filter({ hasText: '口腔内科' })).toBeInViewport();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // The 热 entry leads back to the very top, offset 0, which also gives the drag below a known
  // start.
  await top(page).locator('.az-list__letter', { hasText: '热' }).click();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
  // The bar's measured box supplies the drag's coordinates: horizontally centred, from 8 px below
  // its top edge to half its height.
  const bar = (await top(page).locator('.az-list__bar').boundingBox())!;
  await touchDrag(page, { x: bar.x + bar.width / 2, y: bar.y + 8 }, { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 }, { holdMs: 100 });
  expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // The list scrolls by itself too, and the pinned header follows.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  // At offset 0 there is no pinned header at all, so a count of zero is expected and not an empty
  // text.
  await expect(top(page).locator('.az-list__sticky')).toHaveCount(0);
  // The section header's own offset is measured, then the list is scrolled 30 px past it. With a
  // header at 900 the list goes to 930, inside section G, and G must be pinned.
  const gTop = await top(page).locator('.az-list__section', { hasText: 'G' }).evaluate((header) => (header as HTMLElement).offsetTop);
  await scroller.evaluate((element, y) => element.scrollTo(0, y + 30), gTop);
  await expect(top(page).locator('.az-list__sticky')).toHaveText('G');

  const search = top(page).locator('.index-search input');
  await search.fill('K');
  // An exact list in order: a single letter returns these four departments and nothing else.
  await expect(top(page).locator('.az-row')).toHaveText(['口腔内科', '口腔正畸科', '口腔颌面外科', '康复科']);
  await search.fill('外科');
  // The texts below are read once without retrying, so a first row has to be visible before that.
  await expect(top(page).locator('.az-row').first()).toBeVisible();
  expect(await top(page).locator('.az-row').allTextContents()).toEqual(expect.arrayContaining(['普通外科', '神经外科']));
  await search.fill('外科x');
  await expect(top(page).getByText('暂无搜索结果')).toBeVisible();
  await search.fill('神经外科');
  await top(page).locator('.az-row', { hasText: '神经外科' }).click();

  await expect(page).toHaveURL(/#\/hospital2$/);
  await expect(top(page).locator('.filter-bar__title').first()).toHaveText('神经外科');
  // The hospital list must be asked for by department id, from its first page.
  await expect.poll(async () => (await recordedRequests('app/v1/hos/list')).at(-1)?.body).toMatchObject({ facultyId: 202, page: 1 });
});
