import type { Page } from '@playwright/test';

/**
 * Opens the booking page of the first open slot (of a schedule with a notice, when asked) of a Beijing doctor through the app's own
 * modules (dev server only), as a slot cell of the doctor page would; returns the slot text.
 */
export async function openBookingOfAnOpenSlot(page: Page, options: { withRemark?: boolean } = {}): Promise<string> {
  return page.evaluate(async (withRemark) => {
    const apiPath = '/src/core/net/api/index.ts';
    const navPath = '/src/core/nav/navigation.ts';
    const api = (await import(apiPath)) as typeof import('../../../src/core/net/api');
    const { nav } = (await import(navPath)) as typeof import('../../../src/core/nav/navigation');
    const doctors = await api.fetchDoctorList({ page: 1, longitude: 116.541433, latitude: 39.932905, sortType: 33, cityId: 110000 });
    for (const listed of doctors.data) {
      const doctor = (await api.fetchDoctorDetail({ doctorId: listed.doctorId, hosId: 0 })).data ?? listed;
      for (const scheduleData of (await api.fetchDoctorSchedules({ doctorId: doctor.doctorId, hosId: 0 })).data ?? []) {
        if (withRemark && !scheduleData.remark) continue;
        for (const day of scheduleData.scheduleList2) {
          const open = [day.am, day.pm, day.night].find((text) => text && Number(text.split(' ').at(-1)) > 0);
          if (open) {
            void nav.openNamed('/reserve2', { dutyDate: open, scheduleData, doctor });
            return open;
          }
        }
      }
    }
    throw new Error('no open slot in the sample data');
  }, options.withRemark ?? false);
}
