/*
 * Guards the home page's enlarged tap areas: the boxes must be at least 44 px, while the visible
 * parts keep their exact positions. It measures boxes first, then clicks near their edges to show
 * that the added area reacts.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).first().boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing names the selector
  // instead of failing later on a null.
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
}

test('the city name and the layout toggle take taps 44 px high, and nothing on screen moves', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  await expect(page.locator('.hot-hospitals__toggle')).toBeVisible();

  const city = await box(page, '.home-bar__city');
  const toggle = await box(page, '.hot-hospitals__toggle');
  expect(city.height).toBeGreaterThanOrEqual(44);
  expect(Math.min(toggle.width, toggle.height)).toBeGreaterThanOrEqual(44);

  // Where the bar's parts and the toggle's icon are drawn, at 390 × 844.
  expect(await box(page, '.home-bar__city-name')).toMatchObject({ x: 13, y: 20.5, width: 48, height: 19 });
  expect(await box(page, '.home-bar__city img')).toMatchObject({ x: 64, y: 25 });
  expect(await box(page, '.home-bar__slogan')).toMatchObject({ x: 74, width: 270 });
  expect(await box(page, '.home-bar__search')).toMatchObject({ x: 344, y: 10, width: 40, height: 40 });
  const icon = await box(page, '.hot-hospitals__toggle img');
  const header = await box(page, '.hot-hospitals .section-header');
  expect(icon.x).toBe(98);
  // Compares vertical centres, with less than 0.05 px of difference allowed.
  expect(icon.y + icon.height / 2).toBeCloseTo(header.y + header.height / 2, 1);
  expect((await box(page, '.hot-hospitals .section-header__more')).x).toBe(311);

  // The taps land: the layout switches at the edge of the larger area, the city picker opens from the bar's bottom.
  await page.mouse.click(toggle.x + 2, toggle.y + 2);
  await expect(page.locator('.hospital-list')).toBeVisible();
  // Uses the box measured before the layout switched, 4 px inside its lower left corner.
  await page.mouse.click(city.x + 4, city.y + city.height - 4);
  await expect(page).toHaveURL(/#\/city2$/);
});
