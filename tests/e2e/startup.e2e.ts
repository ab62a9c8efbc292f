import { expect, test } from '@playwright/test';
import { resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

test('the app opens its main route at phone size', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveURL(/#\/application2$/);
  await expect(page).toHaveTitle('Ravelo挂号网');
});
