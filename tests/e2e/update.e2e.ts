/*
 * Checks the update offer at start-up: postponing it, downloading, a forced update, and a forced
 * jump to a web page. Each test publishes its version data through the sample API first and then
 * starts the app, which compares it with the build number kept in `version_code`.
 */
import { expect, test, type Page } from '@playwright/test';
import { newerBaseInfoAnswer, type PublishedVersion } from '../../sample-api/src/data/baseInfo';
import { UPDATE_PACKAGE_PATH } from '../../sample-api/src/updatePackage';
import { resetSampleApi, SAMPLE_API, setBehaviour } from './support/sampleApi';

// The sample API's stand-in package arrives slowly, in pieces, so that the dialog shows the download going on.
const packageUrl = `${SAMPLE_API}${UPDATE_PACKAGE_PATH}`;

test.beforeEach(resetSampleApi);

/** An answered first start with build 160 installed, and a newer version published. */
async function startWithNewerVersion(page: Page, version: Partial<PublishedVersion> = {}): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
    // Written only when absent, because this script also runs at a reload and would otherwise
    // overwrite a number the app has stored.
    if (!localStorage.getItem('version_code')) localStorage.setItem('version_code', '160');
  });
  // Set before `goto`, since the app asks for it while starting. `version` is spread last, so a
  // test can replace any field, the package address included.
  await setBehaviour({ path: 'app/v1/common/baseInfo', body: newerBaseInfoAnswer({ updateUrl: packageUrl, ...version }) });
  await page.goto('./');
}

/**
 * The name contains 161, so an offer of another version would not be found.
 */
const updateDialog = (page: Page) => page.getByRole('dialog', { name: '是否升级到161版本？' });
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('a newer version is offered; "忽略此版本" closes the offer and it comes again at the next start', async ({ page }) => {
  await startWithNewerVersion(page);
  const dialog = updateDialog(page);
  await expect(dialog).toContainText('1. 优化预约流程');
  await expect(dialog.getByRole('button', { name: '关闭' })).toBeVisible();
  await dialog.getByRole('button', { name: '忽略此版本' }).click();
  await expect(dialog).toBeHidden();
  // Ignoring leaves the installed number at 160, so the reload below finds 161 newer once more.
  expect(await stored(page, 'version_code')).toBe('160');

  await page.reload();
  await expect(updateDialog(page)).toBeVisible();
  await updateDialog(page).getByRole('button', { name: '关闭' }).click();
  await expect(updateDialog(page)).toBeHidden();
});

test('"升级" shows the download in place of the buttons, then hands over rvmed.apk', async ({ page }) => {
  await startWithNewerVersion(page);
  const dialog = updateDialog(page);
  // Waiting starts before the click and is awaited later, so that the download cannot begin
  // unnoticed.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: '升级' }).click();

  const bar = dialog.getByRole('progressbar');
  await expect(bar).toBeVisible();
  await expect(dialog.getByRole('button', { name: '升级' })).toHaveCount(0);
  // Matches 1% to 99%, such as '42%', but neither '0%' nor '100%', so the bar is caught in the
  // middle of the download.
  await expect(bar).toHaveText(/^([1-9]\d?)%$/);
  expect((await download).suggestedFilename()).toBe('rvmed.apk');
  await expect(bar).toHaveText('100%');
  // Installing has started: the next start does not offer this version again.
  expect(await stored(page, 'version_code')).toBe('161');
});

test('a forced update has neither the ignore button nor the close icon', async ({ page }) => {
  await startWithNewerVersion(page, { forceUpdate: 1 });
  const dialog = updateDialog(page);
  // Waiting for this button first shows that the dialog is drawn, so the two missing buttons below
  // are really left out.
  await expect(dialog.getByRole('button', { name: '升级' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: '忽略此版本' })).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: '关闭' })).toHaveCount(0);
});

test('a forced jump locks the app on its web page', async ({ page }) => {
  // The published version equals the installed 160, so no update is offered and the jump is seen
  // on its own.
  await startWithNewerVersion(page, { versionCode: '160', forceJump: 1, jumpUrl: `${SAMPLE_API}policy/privacy_rvgt.html` });
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  // Going back must leave the web page in place, so the same heading is checked again.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
