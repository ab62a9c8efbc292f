import { expect, test } from '@playwright/test';
import { recordedRequests, resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

test('a request from the page carries the auth headers and common fields', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(async () => {
    // Served by the dev server, so the page runs the app's own modules.
    const postApiPath = '/src/core/net/postApi.ts';
    const clientPath = '/src/core/net/apiClient.ts';
    const { postApi } = (await import(postApiPath)) as typeof import('../../src/core/net/postApi');
    const { ApiClient } = (await import(clientPath)) as typeof import('../../src/core/net/apiClient');
    await postApi(ApiClient.instance, '/app/v1/common/baseInfo');
  });
  const [request] = await recordedRequests('app/v1/common/baseInfo');
  expect(request.headers.authorization).toBe('Bearer null');
  expect(request.headers.token).toBeUndefined();
  expect(request.ext).toBe('rvgt');
  expect(request.body).toMatchObject({ platform: 'android', token: '', appName: 'Ravelo挂号网', channel: 'XIAOMI', cityId: 110000 });
});
