import { expect, test, type Page } from '@playwright/test';
import { SampleStore } from '../../sample-api/src/data/store';
import { addPatientFromBooking } from './support/booking';
import { recordedRequests, resetSampleApi } from './support/sampleApi';
import { openAppLoggedIn } from './support/session';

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

test('a new user books from the home: a hospital, a doctor, an open period, a patient added after a wrong number, back three steps', async ({ page }, testInfo) => {
  await openAppLoggedIn(page, '13912340000');
  const doctorName = await bookFromHome(page);

  const booking = top(page);
  await expect(booking.getByText('就诊信息')).toBeVisible();
  await expect(booking.getByText(doctorName, { exact: false }).first()).toBeVisible();
  await addPatientFromBooking(page);
  await page.screenshot({ path: testInfo.outputPath('journey-booking.png') });
  await top(page).getByRole('button', { name: '立即预约' }).click();
  await expect(toast(page)).toHaveText('预约成功，稍后将接收到相关预约信息！');
  // Booking, the doctor page and the hospital page close: the home is back.
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await expect(page).toHaveURL(/#\/application2$/);
  expect(await recordedRequests('app/v1/order/create')).toHaveLength(1);
});
