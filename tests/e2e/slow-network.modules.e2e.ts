import { expect, test, type Page } from '@playwright/test';
import { openBookingOfAnOpenSlot } from './support/booking';
import { recordedRequests, resetSampleApi, setBehaviour } from './support/sampleApi';
import { openAppLoggedIn } from './support/session';

test.beforeEach(resetSampleApi);

// Called only by the search page, so the app's own start-up never takes the queued delay.
const PATH = 'app/v1/common/tips';

/** Posts once through the app's own client; how it ended ("ok" or the mapped error) and after how long. */
async function postTimed(page: Page): Promise<{ outcome: 'ok' | [number, string]; ms: number }> {
  return page.evaluate(async (path) => {
    const postApiPath = '/src/core/net/postApi.ts';
    const clientPath = '/src/core/net/apiClient.ts';
    const errorPath = '/src/core/net/apiError.ts';
    const { postApi } = (await import(postApiPath)) as typeof import('../../src/core/net/postApi');
    const { ApiClient } = (await import(clientPath)) as typeof import('../../src/core/net/apiClient');
    const { toApiError } = (await import(errorPath)) as typeof import('../../src/core/net/apiError');
    const started = performance.now();
    try {
      await postApi(ApiClient.instance, path);
      return { outcome: 'ok' as const, ms: performance.now() - started };
    } catch (failure) {
      const error = toApiError(failure);
      return { outcome: [error.code, error.message] as [number, string], ms: performance.now() - started };
    }
  }, PATH);
}

test('in the browser an answer that starts after 4 s is read, and one that starts after 6.5 s is the receive time-out at 5 s', async ({ page }) => {
  test.setTimeout(45_000);
  await page.goto('./');
  await page.waitForFunction(() => (document.querySelector('#app')?.childElementCount ?? 0) > 0);

  await setBehaviour({ path: PATH, headersDelayMs: 4000, times: 1 });
  const late = await postTimed(page);
  expect(late.outcome).toBe('ok');
  expect(late.ms).toBeGreaterThanOrEqual(4000);

  await setBehaviour({ path: PATH, headersDelayMs: 6500, times: 1 });
  const tooLate = await postTimed(page);
  expect(tooLate.outcome).toEqual([-1, '响应超时']);
  expect(tooLate.ms).toBeGreaterThanOrEqual(5000);
  expect(tooLate.ms).toBeLessThan(6000);
});

test('a booking whose answer comes after 4 s is booked, once', async ({ page }) => {
  test.setTimeout(45_000);
  await openAppLoggedIn(page, '13800138000');
  await openBookingOfAnOpenSlot(page);
  const booking = page.locator('.nav-layer').last();
  await expect(booking.locator('.patient-chooser').getByRole('radio', { checked: true })).toContainText('张伟');

  await setBehaviour({ path: 'app/v1/order/create', headersDelayMs: 4000, times: 1 });
  await booking.getByRole('button', { name: '立即预约' }).click();
  await expect(page.locator('.app-toast')).toHaveText('预约成功，稍后将接收到相关预约信息！', { timeout: 8000 });
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  expect(await recordedRequests('app/v1/order/create')).toHaveLength(1);
});
