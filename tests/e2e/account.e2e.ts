/*
 * Drives the feedback form and the about page through the real interface, starting each time from
 * the mine tab and a reset sample API. The feedback test moves from local checks through one
 * refused answer to success, then compares the recorded requests. The about test opens and leaves
 * every listed policy page, then checks that the recommendation switch survives leaving the page.
 */
import { expect, test } from '@playwright/test';
import { openMineTab, toastWith } from './support/mineTab';
import { recordedRequests, resetSampleApi, setBehaviour } from './support/sampleApi';

test.beforeEach(resetSampleApi);

test('feedback needs no login: its checks, a refused answer that gives the button back, then the thanks', async ({ page }) => {
  await openMineTab(page);
  await page.getByRole('button', { name: '意见反馈' }).click();
  await expect(page).toHaveURL(/#\/feedback2$/);
  const submit = page.getByRole('button', { name: '提交反馈' });
  const contact = page.getByPlaceholder('请输入手机号或邮箱');
  const content = page.getByPlaceholder('请填写问题描述以便我们提供更好的服务~');

  await submit.click();
  await expect(toastWith(page, '联系方式不能为空')).toBeVisible();
  await contact.fill('someone@example.com');
  await submit.click();
  await expect(toastWith(page, '内容不能为空')).toBeVisible();
  await content.fill('希望增加夜间门诊');

  // The refusal applies to one request only, so the identical click further down gets the normal
  // answer.
  await setBehaviour({ path: 'app/v1/common/feedback', body: { code: 500, msg: '服务繁忙，请稍后再试' }, times: 1 });
  await submit.click();
  await expect(toastWith(page, '服务繁忙，请稍后再试')).toBeVisible();
  await expect(submit).toBeVisible();
  await expect(page).toHaveURL(/#\/feedback2$/);
  // What was typed has to survive the refusal, since the next submit sends it again without
  // refilling the form.
  await expect(content).toHaveValue('希望增加夜间门诊');

  await submit.click();
  await expect(toastWith(page, '感谢您的反馈，我们会尽快处理')).toBeVisible();
  await expect(page).toHaveURL(/#\/application2$/);
  const sent = await recordedRequests('app/v1/common/feedback');
  // Two entries are the refused post and the accepted one; the two clicks with a missing field
  // sent nothing.
  expect(sent.map((request) => request.body)).toEqual([
    expect.objectContaining({ contact: 'someone@example.com', content: '希望增加夜间门诊' }),
    expect.objectContaining({ contact: 'someone@example.com', content: '希望增加夜间门诊' }),
  ]);
});

test('the about page opens each policy page in the in-app web page and keeps the recommendation switch', async ({ page }) => {
  await openMineTab(page);
  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page).toHaveURL(/#\/about2$/);
  const policies = [
    ['用户协议', 'user_rvgt.html'],
    ['隐私协议', 'privacy_rvgt.html'],
    ['第三方SDK目录', 'third_part_sdk_list_rvgt.html'],
    ['申请使用权限', 'permissions_rvgt.html'],
    ['账号注销须知', 'close_account_rvgt.html'],
  ];
  for (const [row, file] of policies) {
    await page.getByText(row, { exact: true }).click();
    const frame = page.locator(`iframe[title="${row}"]`);
    // The dot is escaped so that it matches only a literal dot: user_rvgt.html becomes
    // user_rvgt\.html in the pattern.
    await expect(frame).toHaveAttribute('src', new RegExp(`/policy/${file.replace('.', '\\.')}$`));
    // The src attribute is set even if the page fails to load, so a heading inside the frame is
    // checked as well.
    await expect(frame.contentFrame().locator('h2')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/about2$/);
    await expect(frame).toHaveCount(0);
  }

  const recommendation = page.getByRole('switch', { name: '接收个性化推荐' });
  await expect(recommendation).toHaveAttribute('aria-checked', 'true');
  await recommendation.click();
  await expect(recommendation).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => localStorage.getItem('push'))).toBe('false');
  await page.goBack();
  // Waiting for the switch to disappear ensures that the final check reads a newly opened about
  // page and not the one being closed.
  await expect(recommendation).toHaveCount(0);
  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByRole('switch', { name: '接收个性化推荐' })).toHaveAttribute('aria-checked', 'false');
});
