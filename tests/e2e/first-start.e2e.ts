import { expect, test, type Page } from '@playwright/test';
import gcoord from 'gcoord';
import { startKeepingChosenCity } from './support/citySwitch';
import { recordedRequests, resetSampleApi } from './support/sampleApi';

// A WGS-84 fix in Guangzhou's Tianhe district: another city than the default Beijing.
const GUANGZHOU = { longitude: 113.3562, latitude: 23.1274 };
// What the app reports: the same fix in GCJ-02, as the native location SDK gives it.
const [LOCATED_LONGITUDE, LOCATED_LATITUDE] = gcoord.transform([GUANGZHOU.longitude, GUANGZHOU.latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number];

test.beforeEach(resetSampleApi);

/** Records the app's requests to close itself instead of letting the tab go. */
async function watchAppExit(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const marks = window as unknown as { appExitCalls: number };
    marks.appExitCalls = 0;
    window.close = () => {
      marks.appExitCalls += 1;
    };
  });
}

const appExitCalls = (page: Page) => page.evaluate(() => (window as unknown as { appExitCalls: number }).appExitCalls);
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function homeCitiesAsked(): Promise<string[]> {
  return (await recordedRequests('app/v1/common/home')).map((request) => String(request.query.city));
}

test.describe('first start', () => {
  test.use({ permissions: ['geolocation'], geolocation: GUANGZHOU });

  test('consent, phone-state notice, location notice, then the switch to the located city', async ({ page }) => {
    await page.goto('./');
    const privacy = page.getByRole('dialog', { name: '用户协议及隐私政策概要' });
    await expect(privacy).toBeVisible();
    await expect(privacy.getByRole('link', { name: '《用户协议》' })).toHaveCount(2);
    await expect(privacy.getByRole('link', { name: '《隐私政策》' })).toHaveCount(3);
    // The home data load runs under the dialog.
    await expect.poll(homeCitiesAsked).toEqual(['北京市']);

    await privacy.getByRole('button', { name: '同意', exact: true }).click();
    await expect(privacy).toBeHidden();
    const phone = page.getByRole('dialog', { name: '获取电话状态权限提示' });
    await expect(phone).toContainText('我们将获取您的电话状态权限，需要您的同意，以便使用设备标识进行消息推送，账号风控。');
    await phone.getByRole('button', { name: '确定' }).click();

    const location = page.getByRole('dialog', { name: '获取当前位置提示' });
    await expect(location).toContainText('我们将获取您的当前位置，需要您的同意，以便推荐附近医院及相关服务。');
    expect(await stored(page, 'show_privacy')).toBe('true');
    await location.getByRole('button', { name: '同意', exact: true }).click();

    const citySwitch = page.getByRole('dialog').filter({ hasText: '定位显示您在广州市' });
    await expect(citySwitch).toBeVisible();
    await expect(citySwitch.getByRole('button', { name: '继续浏览北京市' })).toBeVisible();
    await citySwitch.getByRole('button', { name: '切换到广州市' }).click();
    await expect(citySwitch).toBeHidden();

    await expect(page.locator('.home-bar__city')).toHaveText('广州市');
    await expect.poll(async () => (await homeCitiesAsked()).at(-1)).toBe('广州市');
    // The recent bookings are asked for only once the home answer is in.
    await expect.poll(async () => (await recordedRequests('app/v1/common/orderAd')).at(-1)?.query.cityId).toBe('440100');
    expect(await stored(page, 'user_current_city_id')).toBe('440100');
    expect(await stored(page, 'user_current_province_id')).toBe('440000');
    expect(await stored(page, 'user_current_city')).toBe('广州市');
    expect(Number(await stored(page, 'user_current_longitude'))).toBeCloseTo(LOCATED_LONGITUDE, 9);
    expect(await stored(page, 'show_location')).toBe('true');

    // The second start shows no dialog: the city is restored and the position lies in it.
    await resetSampleApi();
    await page.reload();
    await expect(page.locator('.home-bar__city')).toHaveText('广州市');
    await expect.poll(async () => (await recordedRequests('app/v1/common/home')).length).toBeGreaterThanOrEqual(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(new Set(await homeCitiesAsked())).toEqual(new Set(['广州市']));
  });

  test('"继续浏览" keeps the chosen city and stores only the position', async ({ page }) => {
    await startKeepingChosenCity(page, '广州市');
    await expect(page.locator('.home-bar__city')).toHaveText('北京市');
    expect(await stored(page, 'user_current_city_id')).toBeNull();
    expect(Number(await stored(page, 'user_current_latitude'))).toBeCloseTo(LOCATED_LATITUDE, 9);
  });
});

test('refusing the terms asks to close the app; the next start goes straight to the location notice', async ({ page }) => {
  await watchAppExit(page);
  await page.goto('./');
  const privacy = page.getByRole('dialog', { name: '用户协议及隐私政策概要' });
  await privacy.getByRole('button', { name: '不同意并退出' }).click();
  await expect(privacy).toBeHidden();
  expect(await appExitCalls(page)).toBe(1);
  expect(await stored(page, 'show_privacy')).toBe('true');

  await page.reload();
  await expect(page.getByRole('dialog', { name: '获取当前位置提示' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: '用户协议及隐私政策概要' })).toHaveCount(0);
  await page.getByRole('button', { name: '不同意' }).click();
  expect(await stored(page, 'show_location')).toBe('true');
});

test('a policy link opens its page over the consent dialog, and closing it returns to the dialog', async ({ page }) => {
  await page.goto('./');
  const privacy = page.getByRole('dialog', { name: '用户协议及隐私政策概要' });
  await privacy.getByRole('link', { name: '《隐私政策》' }).first().click();
  const policy = page.frameLocator('iframe').first();
  await expect(policy.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await page.locator('.policy-layer').getByRole('button', { name: 'back' }).click();
  await expect(page.locator('.policy-layer')).toHaveCount(0);
  await expect(privacy).toBeVisible();
});
