/*
 * Walks the booking flow in a browser and compares what the page shows with what the sample API
 * recorded. Both tests log in, open a bookable slot and work on the topmost navigation layer. The
 * first test keeps the slot text returned by the helper and later derives the expected order
 * fields from it, so the page and the request are checked against each other. The sample API is
 * reset before each test, which keeps the order count meaningful.
 */
import { expect, test, type Page } from '@playwright/test';
import { addPatientFromBooking, openBookingOfAnOpenSlot } from './support/booking';
import { recordedRequests, resetSampleApi } from './support/sampleApi';
import { openAppLoggedIn } from './support/session';

test.beforeEach(resetSampleApi);

const top = (page: Page) => page.locator('.nav-layer').last();

test('a new user adds a patient from the booking page, then books the slot once', async ({ page }, testInfo) => {
  await openAppLoggedIn(page, '13912340000');
  const slot = await openBookingOfAnOpenSlot(page);
  const booking = top(page);
  await expect(booking.getByText('就诊信息')).toBeVisible();
  await expect(booking.locator('.reserve-page__submit')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('booking-empty.png') });

  await booking.getByRole('button', { name: '立即预约' }).click();
  await expect(page.locator('.app-toast')).toHaveText('就诊人姓名不能为空');

  await addPatientFromBooking(page);

  const chooser = top(page).locator('.patient-chooser');
  await expect(chooser).toContainText('证件号 1101**********002X');
  await top(page).getByPlaceholder('填写相关疾病/症状描述~').fill('咳嗽一周');
  await page.screenshot({ path: testInfo.outputPath('booking-ready.png') });
  // Both clicks land on the submit button, yet the order count below must be exactly one.
  await top(page).getByRole('button', { name: '立即预约' }).dblclick();
  await expect(page.locator('.app-toast')).toHaveText('预约成功，稍后将接收到相关预约信息！');
  await expect(page.locator('.nav-layer')).toHaveCount(1);

  const orders = await recordedRequests('app/v1/order/create');
  expect(orders).toHaveLength(1);
  // The slot text starts with the date, hence the ten characters. Text containing 上午 expects
  // dutyCode 1, 下午 expects 2, and anything else 3.
  expect(orders[0].body).toMatchObject({
    patientName: '王小明',
    patientIdNo: '11010519491231002X',
    disContent: '咳嗽一周',
    dutyDate: slot.slice(0, 10),
    dutyCode: slot.includes('上午') ? 1 : slot.includes('下午') ? 2 : 3,
    pType: 1,
    cityId: 110000,
  });
});

test('a schedule with a notice shows it before booking; only its "确定" closes it', async ({ page }, testInfo) => {
  await openAppLoggedIn(page, '13800138000');
  await openBookingOfAnOpenSlot(page, { withRemark: true });
  const dialog = page.locator('.remark-dialog');
  await expect(dialog.getByText('温馨提示')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('booking-remark.png') });
  // A click away from the button must leave the notice up.
  await page.mouse.click(20, 800);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
  await expect(top(page).locator('.patient-chooser').getByRole('radio', { checked: true })).toContainText('张伟');
});
