/*
 * Checks that the app starts and can be used when every access to localStorage throws. The getter
 * is replaced before the app loads, the start dialogs are answered by hand, and the console is
 * watched for the notice about site storage.
 */
import { expect, test, type ConsoleMessage } from '@playwright/test';
import { resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

test('a browser that refuses site storage still gets the app, which keeps its answers for the visit', async ({ page }) => {
  // What Chromium does when the user blocks site data: the first touch of localStorage throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError');
      },
    });
  });
  // The listener is attached before navigation because the notice may be logged while the app is
  // starting.
  const notes: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.text().includes('site storage')) notes.push(message.text());
  });
  await page.goto('./');

  const privacy = page.getByRole('dialog', { name: '用户协议及隐私政策概要' });
  await expect(privacy).toBeVisible();
  await privacy.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('dialog', { name: '获取电话状态权限提示' }).getByRole('button', { name: '确定' }).click();
  await page.getByRole('dialog', { name: '获取当前位置提示' }).getByRole('button', { name: '不同意' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.home-bar__city')).toHaveText('北京市');
  // Exactly one notice is expected, however many times the app turns to storage during the visit.
  expect(notes).toHaveLength(1);
});
