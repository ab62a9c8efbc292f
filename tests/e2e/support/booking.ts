import { expect, type Page } from '@playwright/test';

/**
 * Opens the booking page of the first open slot (of a schedule with a notice, when asked) of a Beijing doctor through the app's own
 * modules (dev server only), as a slot cell of the doctor page would; returns the slot text.
 */
export async function openBookingOfAnOpenSlot(page: Page, options: { withRemark?: boolean } = {}): Promise<string> {
  return page.evaluate(async (withRemark) => {
    const apiPath = '/src/core/net/api/index.ts';
    const navPath = '/src/core/nav/navigation.ts';
    const rulesPath = '/src/pages/doctor/detail/scheduleRules.ts';
    const api = (await import(apiPath)) as typeof import('../../../src/core/net/api');
    const { nav } = (await import(navPath)) as typeof import('../../../src/core/nav/navigation');
    const { bookingSlotOf } = (await import(rulesPath)) as typeof import('../../../src/pages/doctor/detail/scheduleRules');
    const doctors = await api.fetchDoctorList({ page: 1, longitude: 116.541433, latitude: 39.932905, sortType: 33, cityId: 110000 });
    for (const listed of doctors.data) {
      const doctor = (await api.fetchDoctorDetail({ doctorId: listed.doctorId, hosId: 0 })).data ?? listed;
      for (const scheduleData of (await api.fetchDoctorSchedules({ doctorId: doctor.doctorId, hosId: 0 })).data ?? []) {
        if (withRemark && !scheduleData.remark) continue;
        for (const day of scheduleData.scheduleList2) {
          const open = [day.am, day.pm, day.night].find((text) => text && Number(text.split(' ').at(-1)) > 0);
          if (open) {
            void nav.toNamed('/reserve2', { slot: bookingSlotOf(open), scheduleData, doctor });
            return open;
          }
        }
      }
    }
    throw new Error('no open slot in the sample data');
  }, options.withRemark ?? false);
}

/** From the booking page: "+ 添加就诊人", a wrong identity number refused first, then 王小明 added. */
export async function addPatientFromBooking(page: Page): Promise<void> {
  await page.locator('.nav-layer').last().getByRole('button', { name: /添加就诊人/ }).click();
  const form = page.locator('.nav-layer').last();
  await form.getByPlaceholder('请输入姓名').fill('王小明');
  await form.getByPlaceholder('请输入身份证').fill('110105194912310021');
  await form.getByPlaceholder('请输入手机号').fill('13912345678');
  await form.getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.app-toast')).toHaveText('身份证号不正确');
  await form.getByPlaceholder('请输入身份证').fill('11010519491231002X');
  await form.getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.patient-chooser').getByRole('radio', { checked: true })).toContainText('王小明 139****5678');
}
