import { expect, test } from '@playwright/test';
import { maskMobile, recordedRequests, resetSampleApi } from './support/sampleApi';
import { openAppLoggedIn, openRoute } from './support/session';
import { swipeOpen } from './support/touch';

test.beforeEach(resetSampleApi);

const top = (page: import('@playwright/test').Page) => page.locator('.nav-layer').last();

test('the list masks the numbers; the add form refuses a wrong number, then adds; a swipe deletes after the confirmation', async ({ page }, testInfo) => {
  await openAppLoggedIn(page, '13800138000');
  await openRoute(page, '/patient2');
  const cards = top(page).locator('.patient-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('138****8000');
  await expect(cards.first()).toContainText(/1101\*{10}\d{3}[\dX]/);
  await page.screenshot({ path: testInfo.outputPath('patient-list.png') });

  await page.getByRole('button', { name: '添加就诊人' }).click();
  const form = top(page);
  await expect(form.getByText('为保障就诊人顺利就诊')).toBeVisible();
  await form.getByPlaceholder('请输入姓名').fill('王·小明1');
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('王小明');
  await form.getByPlaceholder('请输入身份证').fill('11010519491231002x');
  await form.getByPlaceholder('请输入手机号').fill('139 1234 5678');
  await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('139123456');
  await form.getByPlaceholder('请输入手机号').fill('13912345678');
  await form.getByRole('button', { name: '选择性别' }).click();
  await page.getByRole('menuitem', { name: '女' }).click();
  await page.screenshot({ path: testInfo.outputPath('add-patient-filled.png') });
  await form.getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.app-toast')).toHaveText('身份证号不正确');
  expect(await recordedRequests('app/v1/patient/add')).toHaveLength(0);

  await form.getByPlaceholder('请输入身份证').fill('11010519491231002X');
  await form.locator('.loading-button').dblclick();
  await expect(top(page).locator('.patient-card')).toHaveCount(3);
  const added = await recordedRequests('app/v1/patient/add');
  expect(added).toHaveLength(1);
  expect(added[0].body).toMatchObject({ patientName: '王小明', mobile: maskMobile('13912345678'), pType: 1, sex: 2, patientIdNo: '11010519491231002X' });

  const third = top(page).locator('.patient-card').nth(2);
  await swipeOpen(page, third);
  await third.getByRole('button', { name: '删除' }).click();
  await expect(third.getByRole('button', { name: '确认删除' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('patient-delete-confirm.png') });
  expect(await recordedRequests('app/v1/patient/del')).toHaveLength(0);
  await third.getByRole('button', { name: '确认删除' }).click();
  await expect(top(page).locator('.patient-card')).toHaveCount(2);
  expect(await recordedRequests('app/v1/patient/del')).toHaveLength(1);
});
