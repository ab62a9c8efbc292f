import { expect, test, type Page } from '@playwright/test';
import { SampleStore } from '../../sample-api/src/data/store';
import { addPatientFromBooking } from './support/booking';
import { recordedRequests, resetSampleApi } from './support/sampleApi';
import { DEV_SMS_CODE } from '../../sample-api/src/endpoints/account';
import { SAMPLE_ACCOUNT_MOBILE } from '../../sample-api/src/data/accounts';
import { openMineTab } from './support/mineTab';
import { swipeOpen } from './support/touch';
import { everyRow } from './support/virtualRows';

test.beforeEach(resetSampleApi);

const top = (page: Page) => page.locator('.nav-layer').last();
const toast = (page: Page) => page.locator('.app-toast');

// The seed the sample API serves, to pick a doctor whose page has an open period.
const store = new SampleStore();
const hasOpenSlot = (doctorId: number) => store.schedulesOf(store.doctor(doctorId)!).some((s) => s.slots.some((slot) => slot.free > 0));

/** Home → its first hot hospital → all its departments → a doctor with an open period → that period. */
async function bookFromHome(page: Page): Promise<string> {
  const hospitalName = (await page.locator('.hospital-cell__name').first().textContent()) ?? '';
  await page.locator('.hospital-cell').first().click();
  await expect(top(page).locator('.detail-header__name')).toHaveText(hospitalName);
  await top(page).locator('.badge-tab-bar__tab').first().click();
  const doctor = store.doctors.find((d) => d.hospital.hosName === hospitalName && hasOpenSlot(d.doctorId))!;
  await top(page).locator('.doctor-row__name', { hasText: doctor.name }).first().click();
  await expect(top(page).locator('.doctor-header__name')).toHaveText(`${doctor.name} `);
  await top(page).locator('.slot-strip__cell--open').first().click();
  return doctor.name;
}

/** The SMS login page with the sample API's development code; it closes by itself 1 s later. */
async function logInBySms(page: Page, mobile: string): Promise<void> {
  const login = top(page);
  await expect(login).toHaveAttribute('data-route', '/login2');
  await login.getByPlaceholder('请输入手机号').fill(mobile);
  await login.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '登录' }).click();
  await expect(top(page)).not.toHaveAttribute('data-route', '/login2');
}

/** The SMS login page, opened from the logged-out mine header (one-tap login hands over to it). */
async function logInFromMineTab(page: Page, mobile: string): Promise<void> {
  await openMineTab(page);
  await page.locator('.mine-header').click();
  await logInBySms(page, mobile);
}

test('a new user: home → hospital → doctor → open period → SMS login → booking with a new patient → "我的预约" → cancel', async ({ page }, testInfo) => {
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  const doctorName = await bookFromHome(page);
  // Logged out, the guard keeps the doctor page and one-tap login hands over to the SMS page.
  expect(await recordedRequests('app/v1/patient/list')).toHaveLength(0);
  await logInBySms(page, '13912340000');
  await expect(top(page).locator('.doctor-header__name')).toHaveText(`${doctorName} `);
  await top(page).locator('.slot-strip__cell--open').first().click();

  const booking = top(page);
  await expect(booking.getByText('就诊信息')).toBeVisible();
  await expect(booking.locator('.visit-card')).toContainText(doctorName);
  await booking.getByRole('button', { name: '立即预约' }).click();
  await expect(toast(page)).toHaveText('就诊人姓名不能为空');
  await addPatientFromBooking(page);
  await page.screenshot({ path: testInfo.outputPath('journey-booking.png') });
  await top(page).getByRole('button', { name: '立即预约' }).dblclick();
  await expect(toast(page)).toHaveText('预约成功，稍后将接收到相关预约信息！');
  // Booking, the doctor page and the hospital page close: the home is back.
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await expect(page).toHaveURL(/#\/application2$/);
  expect(await recordedRequests('app/v1/order/create')).toHaveLength(1);

  await page.getByRole('button', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '我的预约' }).click();
  const order = top(page).locator('.order-list-card');
  await expect(order).toHaveCount(1);
  await expect(order).toContainText(doctorName);
  await expect(order).toContainText('王小明');
  await page.screenshot({ path: testInfo.outputPath('journey-orders.png') });
  await order.locator('.order-list-card__code').click();

  const detail = top(page);
  await expect(detail.getByText('订单状态-待就诊')).toBeVisible();
  await expect(detail.getByText('1101**********002X')).toBeVisible();
  // Booking again: the doctor's page, known first by id and name.
  await detail.locator('.order-detail-page__doctor').click();
  await expect(top(page).locator('.doctor-header__name')).toHaveText(`${doctorName} `);
  await page.goBack();
  await detail.locator('.order-detail-page__cancel .loading-button').click();
  const sheet = page.locator('.cancel-sheet');
  await sheet.locator('textarea').fill('时间冲突');
  await sheet.getByRole('button', { name: '确定取消' }).click();
  await expect(detail.getByText('订单状态-已取消')).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('journey-cancelled.png') });
  await page.goBack();
  await expect(order.locator('.order-list-card__code')).toHaveCSS('color', 'rgb(159, 162, 172)');
  // The mine tab's cards were rebuilt with the cancellation.
  await page.goBack();
  await expect(page.locator('.mine-page .order-card__code--cancelled')).toHaveCount(1);
});

test('a visited order is commented once, whatever the taps; the detail and the list show it commented', async ({ page }, testInfo) => {
  await logInFromMineTab(page, SAMPLE_ACCOUNT_MOBILE);
  await page.getByRole('button', { name: '我的预约' }).click();
  await top(page).locator('.order-list-card[data-status="3"] .order-list-card__code').click();
  await top(page).getByRole('button', { name: '去评价' }).click();

  const comment = top(page);
  await expect(comment.getByText(/^请您对【.+】医生进行诊后评价$/)).toBeVisible();
  await comment.locator('.van-rate__item').nth(4).click();
  await expect(comment.getByText('超惊喜')).toBeVisible();
  await comment.getByRole('button', { name: '经验丰富' }).click();
  await comment.getByRole('button', { name: '服务周到' }).click();
  await page.screenshot({ path: testInfo.outputPath('journey-comment.png') });
  await comment.getByRole('button', { name: '确认' }).dblclick();
  await expect(toast(page)).toHaveText('评价成功！');
  await expect(top(page).getByText('订单状态-已评价')).toBeVisible();
  const posted = await recordedRequests('app/v1/order/comment');
  expect(posted).toHaveLength(1);
  expect(posted[0].body).toMatchObject({ star: 5, tags: '经验丰富 服务周到', content: '' });
  await page.goBack();
  await expect(top(page).locator('.order-list-card[data-status="3"]')).toHaveCount(0);
  expect(await everyRow(top(page), '.order-list-card', { attribute: 'data-status' })).not.toContain('3');
});

test('a doctor followed from the doctor tab is listed in "我的关注" and unfollowed there by swipe', async ({ page }, testInfo) => {
  await logInFromMineTab(page, '13912340000');
  await page.getByRole('button', { name: '门诊预约' }).click();
  const name = (await page.locator('.doctor-card').first().locator('.doctor-card__name').textContent())?.trim() ?? '';
  await page.locator('.doctor-card').first().click();
  const follow = top(page).locator('.doctor-header__follow');
  await expect(follow).toHaveText('+关注');
  await follow.click();
  await expect(toast(page)).toHaveText('关注成功');
  await expect(follow).toHaveText('已关注');
  await page.screenshot({ path: testInfo.outputPath('journey-followed.png') });
  await page.goBack();

  await page.getByRole('button', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '我的关注' }).click();
  const card = top(page).locator('.followed-doctor');
  await expect(card).toHaveCount(1);
  await expect(card.locator('.followed-doctor__name')).toHaveText(name);
  await swipeOpen(page, card);
  await card.getByRole('button', { name: '取消' }).click();
  await card.getByRole('button', { name: '确认取消' }).click();
  await expect(toast(page)).toHaveText('已取消关注');
  await expect(top(page).getByText('没有找到相关数据哦')).toBeVisible();
});
