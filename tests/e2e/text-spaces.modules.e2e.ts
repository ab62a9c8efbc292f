import { expect, test, type Locator, type Page } from '@playwright/test';
import { openBookingOfAnOpenSlot } from './support/booking';
import { resetSampleApi } from './support/sampleApi';
import { openAppLoggedIn } from './support/session';

test.beforeEach(resetSampleApi);

const top = (page: Page) => page.locator('.nav-layer:not(.nav-layer--covered)').last();

/**
 * The texts as the page draws them, of the elements on screen: `innerText` follows the element's
 * `white-space`, so collapsed spaces are missing from it (Playwright's text assertions would
 * normalise them away). Rows below the screen skip their rendering and have no drawn text.
 */
const drawnTexts = (elements: Locator) =>
  elements.evaluateAll(async (all) => {
    // A row added in this frame is drawn (and leaves its skipped state) only in the next ones.
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
    return all.filter((element) => element.getBoundingClientRect().top < window.innerHeight).map((element) => (element as HTMLElement).innerText);
  });

test('the booking button and the visit card draw their texts with every space', async ({ page }) => {
  await openAppLoggedIn(page, '13912340000');
  await openBookingOfAnOpenSlot(page);
  const booking = top(page);
  await expect(booking.locator('.reserve-page__submit')).toBeVisible();
  expect(await drawnTexts(booking.locator('.reserve-page__submit-label'))).toEqual(['   立即预约   ']);
  expect(await drawnTexts(booking.locator('.visit-card__name'))).toEqual([expect.stringMatching(/^\S+ {2}$/)]);
  expect(await drawnTexts(booking.locator('.visit-card__lines dd').last())).toEqual([expect.stringMatching(/^\d+元 {2}\(医事服务费由医院收取\)$/)]);
});

test('the search cards draw their spaced figures and hospital lines with every space', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  await page.getByRole('button', { name: '搜索' }).click();
  const search = top(page);
  await expect(search.locator('.recommended-doctor').first()).toBeVisible();
  // Hospital, three spaces, department: one line whose font shrinks to fit.
  const recommended = await drawnTexts(search.locator('.recommended-doctor__hospital'));
  expect(recommended.length).toBeGreaterThan(0);
  for (const line of recommended) expect(line).toMatch(/^\S+ {3}\S+$/);

  await search.getByPlaceholder('搜医院、科室、医生、疾病').pressSequentially('小儿');
  await search.locator('.van-tab', { hasText: '医生' }).click();
  await expect(search.locator('.doctor-hit__figures').first()).toBeVisible();
  const figures = await drawnTexts(search.locator('.doctor-hit__figures'));
  expect(figures.length).toBeGreaterThan(0);
  for (const line of figures) expect(line).toMatch(/^已预约 \d+ {2}\| {2}好评率 \d+\.\d {2}\| {2}医事服务费￥\d+$/);
  for (const line of await drawnTexts(search.locator('.doctor-hit__hospital'))) expect(line).toMatch(/^\S+ {3}\S+$/);
});
