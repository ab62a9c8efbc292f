import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetSampleApi } from './support/sampleApi';
import { openAppLoggedIn, openRoute } from './support/session';
import { everyRow } from './support/virtualRows';

test.beforeEach(resetSampleApi);

const top = (page: Page) => page.locator('.nav-layer').last();

test('the order list opens a detail; cancelling needs a reason and shows "已取消" on both pages', async ({ page }, testInfo) => {
  await openAppLoggedIn(page, '13800138000');
  await openRoute(page, '/order2');
  const cards = top(page).locator('.order-list-card');
  await expect.poll(() => everyRow(top(page), '.order-list-card', { field: '.order-list-card__code' })).toHaveLength(5);
  await expect(top(page).getByText('没有更多内容了')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('order-list.png') });
  // The address offers the map apps instead of opening the order.
  await cards.first().locator('.order-address').click();
  const mapSheet = page.locator('.map-sheet');
  await expect(mapSheet.locator('.van-action-sheet__header')).toHaveText('请选择地图导航');
  await mapSheet.getByText('取消').click();
  await expect(mapSheet).toBeHidden();
  await expect(page).toHaveURL(/#\/order2$/);

  await cards.first().locator('.order-list-card__code').click();
  const detail = top(page);
  await expect(detail.getByText('订单状态-待就诊')).toBeVisible();
  await expect(detail.getByText(/^1101\*{10}\d{3}[\dX]$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('order-detail.png') });

  await detail.locator('.order-detail-page__cancel .loading-button').click();
  const sheet = page.locator('.cancel-sheet');
  await expect(sheet.getByText('取消原因')).toBeVisible();
  await sheet.getByRole('button', { name: '确定取消' }).click();
  await expect(page.locator('.app-toast')).toHaveText('请输入取消原因');
  await sheet.locator('textarea').fill('行程有变');
  await page.screenshot({ path: testInfo.outputPath('cancel-sheet.png') });
  await sheet.getByRole('button', { name: '确定取消' }).dblclick();
  await expect(detail.getByText('订单状态-已取消')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(detail.locator('.order-detail-page__cancel')).toHaveCount(0);
  const cancels = await recordedRequests('app/v1/order/cancel');
  expect(cancels).toHaveLength(1);
  expect(cancels[0].body).toMatchObject({ cancelText: '行程有变' });
  await page.screenshot({ path: testInfo.outputPath('order-detail-cancelled.png') });

  await page.goBack();
  await expect(top(page).locator('.order-list-card').first().locator('.order-list-card__code')).toHaveCSS('color', 'rgb(159, 162, 172)');
});

test('the back key closes the cancel sheet before the detail', async ({ page }) => {
  await openAppLoggedIn(page, '13800138000');
  await openRoute(page, '/order2');
  await top(page).locator('.order-list-card').first().click();
  await top(page).getByRole('button', { name: '取消' }).first().click();
  await expect(page.locator('.cancel-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.cancel-sheet')).toBeHidden();
  await expect(top(page).getByText('订单状态-待就诊')).toBeVisible();
});

test('a visited order is commented once: star, tags in the order chosen, a double tap posts once', async ({ page }, testInfo) => {
  await openAppLoggedIn(page, '13800138000');
  await openRoute(page, '/order2');
  const visited = top(page).locator('.order-list-card[data-status="3"]');
  await visited.locator('.order-list-card__code').click();
  const detail = top(page);
  await expect(detail.getByText('订单状态-待评价')).toBeVisible();
  await expect(detail.locator('.order-detail-page__cancel')).toHaveCount(0);
  await detail.getByRole('button', { name: '去评价' }).click();

  const comment = top(page);
  await expect(comment.getByText(/^请您对【.+】医生进行诊后评价$/)).toBeVisible();
  await expect(comment.getByText('快来给医生打个分吧')).toBeVisible();
  await expect(comment.getByRole('button', { name: '确认' })).toBeDisabled();
  await comment.locator('.van-rate__item').nth(3).click();
  await expect(comment.getByText('很棒')).toBeVisible();
  await comment.getByRole('button', { name: '亲切' }).click();
  await comment.getByRole('button', { name: '药到病除' }).click();
  await comment.getByRole('button', { name: '技术精湛' }).click();
  await comment.getByRole('button', { name: '亲切' }).click();
  await comment.getByPlaceholder('请输入评价内容').fill('耐心细致');
  await page.screenshot({ path: testInfo.outputPath('comment.png') });
  await comment.getByRole('button', { name: '确认' }).dblclick();
  await expect(page.locator('.app-toast')).toHaveText('评价成功！');
  await expect(top(page).getByText('订单状态-已评价')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '去评价' })).toHaveCount(0);
  const posted = await recordedRequests('app/v1/order/comment');
  expect(posted).toHaveLength(1);
  expect(posted[0].body).toMatchObject({ star: 4, tags: '药到病除 技术精湛', content: '耐心细致', is_anonymous: 0 });

  await page.goBack();
  await expect(top(page).locator('.order-list-card[data-status="4"]')).toHaveCount(2);
});
