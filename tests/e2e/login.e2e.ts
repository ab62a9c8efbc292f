import { expect, test } from '@playwright/test';
import { openMineTab, toastWith } from './support/mineTab';
import { maskMobile, recordedRequests, resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

/** A sample account with recent orders; the sample API takes 123456 as its SMS code. */
const MOBILE = '13800138000';
const SAMPLE_CODE = '123456';

async function requestedPaths(): Promise<string[]> {
  return (await recordedRequests()).map((request) => request.path);
}

test('logged out, every login-only entry leads to the SMS login and asks nothing of its page', async ({ page }) => {
  await openMineTab(page);
  await expect(page.locator('.mine-header')).toHaveText('请登录');
  for (const entry of ['我的预约', '我的就诊人', '我的关注', '帐号与安全']) {
    await page.getByRole('button', { name: entry }).click();
    await expect(page).toHaveURL(/#\/login2$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/application2$/);
    await expect(page.getByRole('button', { name: '我的', exact: true })).toHaveAttribute('aria-current', 'page');
  }
  // The guarded pages were never opened, so none of their lists was asked for.
  expect((await requestedPaths()).filter((path) => /^app\/v1\/(order|patient|collect|user)\//.test(path))).toEqual([]);

  // The header starts one-tap login, which the browser cannot serve either.
  await page.locator('.mine-header').click();
  await expect(page).toHaveURL(/#\/login2$/);
});

test('SMS login: the checks in order, a refused code, then a good login shows the masked mobile', async ({ page }) => {
  await openMineTab(page);
  await page.locator('.mine-header').click();
  await expect(page).toHaveURL(/#\/login2$/);
  const phone = page.getByPlaceholder('请输入手机号');
  const code = page.getByPlaceholder('请输入验证码');
  const loginButton = page.getByRole('button', { name: '登录' });
  const agreement = page.getByRole('checkbox');

  await agreement.click();
  await phone.fill('12812345678');
  await loginButton.click();
  await expect(toastWith(page, '请输入正确的手机号')).toBeVisible();

  // Letters are dropped as they are typed.
  await phone.fill('');
  await phone.pressSequentially(`${MOBILE.slice(0, 3)}ab${MOBILE.slice(3)}`);
  await expect(phone).toHaveValue(MOBILE);
  await loginButton.click();
  await expect(toastWith(page, '验证码不能为空')).toBeVisible();

  await agreement.click();
  await code.fill(SAMPLE_CODE);
  await loginButton.click();
  await expect(toastWith(page, '请阅读并同意用户协议与隐私政策')).toBeVisible();
  expect(await recordedRequests('app/v1/user/login')).toEqual([]);

  await agreement.click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toastWith(page, '验证码已发送')).toBeVisible();
  const [codeRequest] = await recordedRequests('app/v1/user/code');
  const codeBody = codeRequest.body as Record<string, unknown>;
  expect(codeBody.mobile).toBe(maskMobile(MOBILE));
  // The sample API refuses an "ext" that does not decrypt to the mobile with its private key.
  expect(codeBody.ext).not.toBe(MOBILE);
  await expect(page.getByRole('button', { name: '59s' })).toBeVisible();

  await code.fill('000000');
  await loginButton.click();
  await expect(toastWith(page, '验证码错误或已过期')).toBeVisible();
  await expect(loginButton).toBeVisible();
  await expect(page).toHaveURL(/#\/login2$/);

  await code.fill(SAMPLE_CODE);
  await loginButton.click();
  await expect(page).toHaveURL(/#\/application2$/);
  await expect(page.locator('.mine-header')).toHaveText('138***8000');
  await expect(page.locator('.order-card').first()).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user_profile') ?? '{}') as { mobile?: string });
  expect(stored.mobile).toBe(MOBILE);
});

test('logout is local: the mine tab shows "请登录" without cards, and the header then opens the SMS login', async ({ page }) => {
  await openMineTab(page);
  await page.locator('.mine-header').click();
  await page.getByPlaceholder('请输入手机号').fill(MOBILE);
  await page.getByPlaceholder('请输入验证码').fill(SAMPLE_CODE);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.locator('.order-card').first()).toBeVisible();

  await page.getByRole('button', { name: '帐号与安全' }).click();
  await expect(page).toHaveURL(/#\/account2$/);
  await page.getByText('退出当前账号').click();
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText('是否要退出当前账号');
  await dialog.getByRole('button', { name: '确定' }).click();

  await expect(page).toHaveURL(/#\/application2$/);
  await expect(page.locator('.mine-header')).toHaveText('请登录');
  await expect(page.locator('.order-card')).toHaveCount(0);
  expect(await recordedRequests('app/v1/user/logout')).toEqual([]);
  expect(await page.evaluate(() => [localStorage.getItem('user_profile'), localStorage.getItem('user_account_exit')])).toEqual([null, 'true']);

  await page.getByRole('button', { name: '我的预约' }).click();
  await expect(page).toHaveURL(/#\/login2$/);
});
