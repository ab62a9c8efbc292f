import { expect, test, type Page } from '@playwright/test';
import { openAnsweredApp, topLayer, type NavModule } from './support/navigationHarness';
import { recordedRequests } from './support/sampleApi';

/** No screen opens the disease index by name; the test opens it through the app's navigation. */
async function openDiseaseIndex(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const navPath = '/src/core/nav/navigation.ts';
    const { nav } = (await import(navPath)) as NavModule;
    void nav.toNamed('/disease2');
  });
  await expect(page).toHaveURL(/#\/disease2$/);
}

test('the disease index shows the common diseases over the A-Z list the app loaded at start', async ({ page }, testInfo) => {
  await openAnsweredApp(page);
  await expect.poll(async () => (await recordedRequests('app/v1/dis/list')).length).toBe(1);
  // The doctor tab may ask for the common diseases too while they are empty; let the start settle.
  await page.waitForTimeout(800);
  const commonLists = (await recordedRequests('app/v1/dis/commonList')).length;
  await openDiseaseIndex(page);
  const layer = topLayer(page);
  await expect(layer.locator('.hot-diseases__cell')).toHaveCount(8);
  await expect(layer.locator('.disease-row').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('disease-index.png') });
  // The page finds the lists the start loaded: nothing is asked for again.
  await page.waitForTimeout(300);
  expect(await recordedRequests('app/v1/dis/commonList')).toHaveLength(commonLists);
  expect(await recordedRequests('app/v1/dis/list')).toHaveLength(1);
});

test('a disease opens its page: seven tabs, the recommended doctors, and a doctor opens its page', async ({ page }, testInfo) => {
  await openAnsweredApp(page);
  await openDiseaseIndex(page);
  await topLayer(page).locator('.hot-diseases__cell', { hasText: '高血压' }).click();
  await expect(page).toHaveURL(/#\/disease_detail2$/);
  const layer = topLayer(page);
  await expect(layer.locator('.van-nav-bar__title')).toHaveText('高血压');
  await expect(layer.locator('.van-tab')).toHaveText(['简介', '病因', '临床表现', '诊断', '治疗', '预后', '预防']);
  await expect(layer.locator('.doctor-row__section')).toHaveText(/推荐「高血压」疾病相关医生/);
  // Fewer than ten doctors on the first page end the list with its own words.
  await expect(layer.locator('.doctor-row').first()).toBeVisible();
  await expect(layer.locator('.refresh-footer')).toHaveText('暂无推荐内容，请查看其它科室医生');
  await page.screenshot({ path: testInfo.outputPath('disease-detail.png') });
  await layer.locator('.van-tab', { hasText: '临床表现' }).click();
  await expect(layer.locator('.disease-section__text')).toContainText('早期症状');
  await page.screenshot({ path: testInfo.outputPath('disease-detail-tab.png') });

  const doctorName = await layer.locator('.doctor-row__name').first().textContent();
  await layer.locator('.doctor-row').first().click();
  await expect(page).toHaveURL(/#\/doctor_detail2$/);
  await expect(topLayer(page).getByText(doctorName!).first()).toBeVisible();
});

test('the keyword filters the index by name or letter; cancel and clearing bring the index back', async ({ page }, testInfo) => {
  await openAnsweredApp(page);
  await openDiseaseIndex(page);
  const layer = topLayer(page);
  const field = layer.getByPlaceholder('搜索疾病名称');
  await field.pressSequentially('w');
  // One Latin letter: every disease filed under W.
  await expect(layer.locator('.az-index-page__results .disease-row').first()).toBeVisible();
  const names = await layer.locator('.az-index-page__results .disease-row__name').allTextContents();
  expect(names).toEqual(expect.arrayContaining(['胃溃疡', '胃癌']));
  await page.screenshot({ path: testInfo.outputPath('disease-filter.png') });

  await field.fill('胃');
  await expect(layer.locator('.az-index-page__results .disease-row__name').first()).toContainText('胃');
  for (const name of await layer.locator('.az-index-page__results .disease-row__name').allTextContents()) expect(name).toContain('胃');
  await field.fill('无此疾病');
  await expect(layer.getByText('暂无搜索结果')).toBeVisible();

  // "取消" shows the index again and keeps the text.
  await layer.locator('.index-search__cancel').click();
  await expect(layer.locator('.hot-diseases')).toBeVisible();
  await expect(field).toHaveValue('无此疾病');
  await field.fill('');
  await expect(layer.locator('.hot-diseases')).toBeVisible();

  // The index bar jumps to a letter, and the floating header names it.
  await layer.locator('.az-list__letter', { hasText: 'W' }).click();
  await expect(layer.locator('.az-list__sticky')).toHaveText('W');
  await page.screenshot({ path: testInfo.outputPath('disease-index-w.png') });
  await expect(layer.locator('.disease-row__name').first()).not.toHaveText('2型糖尿病');
});
