/*
 * Checks when the phone's back key may close the app: not while the consent or forced update
 * dialog is open, and otherwise on a second press soon after the first. Presses go straight to the
 * app's navigation module inside the page, and `window.close` is replaced by a counter, so an exit
 * can be counted while the page stays alive.
 */
import { expect, test, type Page } from '@playwright/test';
import { newerBaseInfoAnswer } from '../../sample-api/src/data/baseInfo';
import { resetSampleApi, setBehaviour } from './support/sampleApi';

// The phone's back key, as the Android shell delivers it to the app.
async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const navigationPath = '/src/core/nav/navigation.ts';
    const { nav } = (await import(navigationPath)) as typeof import('../../src/core/nav/navigation');
    await nav.systemBack();
  });
}

async function start(page: Page, stored: Record<string, string>): Promise<void> {
  // The callback runs in the browser and cannot see test variables, so the pairs are passed as an
  // argument. `start` has to come before any exit count is read.
  await page.addInitScript((pairs) => {
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
    const marks = window as unknown as { appExitCalls: number };
    marks.appExitCalls = 0;
    window.close = () => {
      marks.appExitCalls += 1;
    };
  }, stored);
  await page.goto('./');
}

const appExitCalls = (page: Page) => page.evaluate(() => (window as unknown as { appExitCalls: number }).appExitCalls);
const ANSWERED = { show_privacy: 'true', show_location: 'true' };

test.beforeEach(resetSampleApi);

test('the back key leaves the app only when pressed twice within 2 s', async ({ page }) => {
  await start(page, ANSWERED);
  await expect(page.locator('.home-bar__city')).toBeVisible();
  // A press within 2 s of the frame's creation would leave at once.
  await page.waitForTimeout(2100);

  await pressSystemBack(page);
  await expect(page.getByText('再按一次退出')).toBeVisible();
  expect(await appExitCalls(page)).toBe(0);

  await pressSystemBack(page);
  expect(await appExitCalls(page)).toBe(1);
});

test('the back key leaves the consent dialog open and the app running', async ({ page }) => {
  await start(page, {});
  const privacy = page.getByRole('dialog', { name: '用户协议及隐私政策概要' });
  await expect(privacy).toBeVisible();
  // Two presses are enough to leave from the home page, so a count of 0 shows that the dialog
  // holds them back.
  await pressSystemBack(page);
  await pressSystemBack(page);
  await expect(privacy).toBeVisible();
  expect(await appExitCalls(page)).toBe(0);
});

test('the back key leaves a forced update dialog open', async ({ page }) => {
  await setBehaviour({ path: 'app/v1/common/baseInfo', body: newerBaseInfoAnswer({ forceUpdate: 1 }) });
  // The stored 160 is one below the 161 named in the dialog, and the answer is set up before the
  // app starts and asks for it.
  await start(page, { ...ANSWERED, version_code: '160' });
  const dialog = page.getByRole('dialog', { name: '是否升级到161版本？' });
  await expect(dialog).toBeVisible();
  await pressSystemBack(page);
  await expect(dialog).toBeVisible();
  expect(await appExitCalls(page)).toBe(0);
});
