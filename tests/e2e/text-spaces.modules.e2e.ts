import { expect, test, type Locator, type Page } from '@playwright/test';
import { openBookingOfAnOpenSlot } from './support/booking';
import { resetSampleApi } from './support/sampleApi';
import { openAppLoggedIn } from './support/session';

test.beforeEach(resetSampleApi);

const top = (page: Page) => page.locator('.nav-layer:not(.nav-layer--covered)').last();

/**
 * The texts as the page draws them, of the elements on screen: `innerText` follows the element's
 * `white-space`, so collapsed spaces are missing from it (Playwright's text assertions would
 * normalise them away). Rows under `content-visibility: auto` skip their rendering until they are
 * in view, and a skipped row has no drawn text: the texts are read once every element on screen
 * is drawn (a row that came into view is drawn from a later frame on, later still under load).
 */
async function drawnTexts(elements: Locator): Promise<string[]> {
  await expect(elements.first()).toBeInViewport();
  return elements.evaluateAll(async (all) => {
    const onScreen = all.filter((element) => {
      const box = element.getBoundingClientRect();
      return box.top < window.innerHeight && box.bottom > 0 && box.left < window.innerWidth && box.right > 0;
    });
    const drawn = () => onScreen.every((element) => element.checkVisibility({ contentVisibilityAuto: true }));
    // Bounded: a row that is never drawn is read as it stands, and its empty text fails the test.
    for (let frame = 0; frame < 120 && !drawn(); frame += 1) await new Promise(requestAnimationFrame);
    return onScreen.map((element) => (element as HTMLElement).innerText);
  });
}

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
