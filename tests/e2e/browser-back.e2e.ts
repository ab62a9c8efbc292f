import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { newerBaseInfoAnswer } from '../../sample-api/src/data/baseInfo';
import { browserBack } from './support/browserBack';
import { resetSampleApi, SAMPLE_API, setBehaviour } from './support/sampleApi';

const PAGE_BEFORE = `${SAMPLE_API}__health`;
const ANSWERED = { show_privacy: 'true', show_location: 'true' };

test.beforeEach(resetSampleApi);

/**
 * Watches the app's calls to close itself, in every page of the context, counted outside the page
 * so that a count survives the tab going on to another page; seeds `stored` into the app's storage.
 */
async function watchApp(context: BrowserContext, stored: Record<string, string>): Promise<() => number> {
  let closeCalls = 0;
  await context.exposeFunction('noteWindowClose', () => {
    closeCalls += 1;
  });
  await context.addInitScript((pairs) => {
    if (location.href.includes('__health')) return;
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
    window.close = () => void (window as unknown as { noteWindowClose: () => void }).noteWindowClose();
  }, stored);
  return () => closeCalls;
}

/** Opens the app in `page` after another page of the tab, with `stored` in its storage. */
async function openAfterAnotherPage(page: Page, stored: Record<string, string>): Promise<{ closeCalls: () => number }> {
  const closeCalls = await watchApp(page.context(), stored);
  await page.goto(PAGE_BEFORE);
  await page.goto('./');
  await expect(page).toHaveURL(/#\/application2$/);
  return { closeCalls };
}

/** A first back on the home page, once the frame is older than the 2 s of a repeated press: it only warns. */
async function firstBackOnHome(page: Page): Promise<void> {
  await expect(page.locator('.home-bar__city')).toBeVisible();
  await page.waitForTimeout(2100);
  await browserBack(page);
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await expect(page).toHaveURL(/#\/application2$/);
}


test.describe('after another page in the tab', () => {
  test('a back under the consent dialog keeps the dialog and the app', async ({ page }) => {
    const app = await openAfterAnotherPage(page, {});
    const privacy = page.getByRole('dialog', { name: '用户协议及隐私政策概要' });
    await expect(privacy).toBeVisible();
    for (let press = 0; press < 2; press += 1) {
      await browserBack(page);
      await expect(page).toHaveURL(/#\/application2$/);
    }
    await expect(privacy).toBeVisible();
    expect(app.closeCalls()).toBe(0);
  });

  test('a back under a forced update keeps the dialog and the app', async ({ page }) => {
    await setBehaviour({ path: 'app/v1/common/baseInfo', body: newerBaseInfoAnswer({ forceUpdate: 1 }) });
    const app = await openAfterAnotherPage(page, { ...ANSWERED, version_code: '160' });
    const dialog = page.getByRole('dialog', { name: '是否升级到161版本？' });
    await expect(dialog).toBeVisible();
    await browserBack(page);
    await expect(page).toHaveURL(/#\/application2$/);
    await expect(dialog).toBeVisible();
    expect(app.closeCalls()).toBe(0);
  });

  test('on the home page the first back only warns; a second within 2 s closes the app, and the tab goes back', async ({ page }) => {
    const app = await openAfterAnotherPage(page, ANSWERED);
    await firstBackOnHome(page);
    expect(app.closeCalls()).toBe(0);

    await browserBack(page);
    await expect.poll(app.closeCalls).toBe(1);
    // The browser kept the tab open: the user goes on out to the page before the app.
    await expect(page).toHaveURL(PAGE_BEFORE);
  });
});

test('as the tab\'s first page, the home page warns, then closes the app and stays when the tab is kept', async ({ page }) => {
  // A new page's blank start counts as a page of its tab; a window opened on the app has none before it.
  const closeCalls = await watchApp(page.context(), ANSWERED);
  const [opened] = await Promise.all([page.waitForEvent('popup'), page.evaluate((url) => window.open(url), test.info().project.use.baseURL)]);
  await expect(opened).toHaveURL(/#\/application2$/);
  await firstBackOnHome(opened);
  await browserBack(opened);
  await expect.poll(closeCalls).toBe(1);
  await expect(opened).toHaveURL(/#\/application2$/);

  // The app still answers the next back.
  await firstBackOnHome(opened);
  expect(closeCalls()).toBe(1);
});

test('a reload on the home page keeps the back inside the app', async ({ page }) => {
  const app = await openAfterAnotherPage(page, ANSWERED);
  await page.reload();
  await firstBackOnHome(page);
  expect(app.closeCalls()).toBe(0);
});
