import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

/** A page of the dev server, so that the test can import the app's modules and call its API functions there. */
async function openApp(page: Page): Promise<void> {
  await page.goto('./');
}

test('the sample answers reach the app through its own API functions, pictures included', async ({ page }) => {
  await openApp(page);
  const seen = await page.evaluate(async () => {
    const apiPath = '/src/core/net/api/index.ts';
    const configPath = '/src/shared/config.ts';
    const api = (await import(apiPath)) as typeof import('../../src/core/net/api');
    const { appConfig } = (await import(configPath)) as typeof import('../../src/shared/config');
    const home = await api.fetchHomeData({ city: '北京市' });
    const hospitals = await api.fetchHospitalList({ page: 1, longitude: 116.541433, latitude: 39.932905, sortType: 0 });
    const doctor = home.data.doctors[0];
    const schedules = await api.fetchDoctorSchedules({ doctorId: doctor.doctorId, hosId: 0 });
    // Picture addresses as the app builds them.
    const pictureLoads = (path: string, suffix: string) =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0);
        image.onerror = () => resolve(false);
        image.src = `http://${appConfig.imageHost}/${path}${suffix}`;
      });
    const webp = '?imageMogr2/format/webp/quality/75';
    const pictures = await Promise.all([
      pictureLoads(hospitals.data[0].headImg, webp),
      pictureLoads(doctor.headImg, webp),
      pictureLoads(home.data.depts[0].icon, ''),
      pictureLoads(home.data.homeAds[0].img ?? '', webp),
    ]);
    return { hospitals: hospitals.data.length, depts: home.data.depts.length, schedules: schedules.data?.length, pictures };
  });
  expect(seen).toEqual({ hospitals: 10, depts: 12, schedules: expect.any(Number), pictures: [true, true, true, true] });
});

test('a user logs in with the development code and books an open slot', async ({ page }) => {
  await openApp(page);
  const booked = await page.evaluate(async () => {
    const apiPath = '/src/core/net/api/index.ts';
    const globalsPath = '/src/core/store/appGlobals.ts';
    const encryptPath = '/src/core/net/encryptWithApiKey.ts';
    const api = (await import(apiPath)) as typeof import('../../src/core/net/api');
    const { AppGlobals } = (await import(globalsPath)) as typeof import('../../src/core/store/appGlobals');
    const { encryptWithApiKey } = (await import(encryptPath)) as typeof import('../../src/core/net/encryptWithApiKey');
    const mobile = '13800138000';
    const sent = await api.requestSmsCode({ mobile, ext: encryptWithApiKey(mobile) });
    const login = await api.loginWithSmsCode({ mobile, code: '123456' });
    AppGlobals.currentUser = login.data!;
    const [patient] = (await api.fetchPatientList()).data;
    const doctors = (await api.fetchDoctorList({ page: 1, longitude: 116.541433, latitude: 39.932905, sortType: 4, cityId: 110000 })).data;
    for (const doctor of doctors) {
      for (const schedule of (await api.fetchDoctorSchedules({ doctorId: doctor.doctorId, hosId: 0 })).data ?? []) {
        const slot = schedule.scheduleList2.flatMap((day) => [day.am, day.pm, day.night]).find((text) => Number(text?.split(' ').at(-1)) > 0);
        if (!slot) continue;
        const created = await api.createOrder({
          patientIdNo: patient.patientIdNo, patientName: patient.patientName, disContent: '', mobile: patient.mobile,
          dutyDate: slot.split(' ')[0], dutyCode: slot.includes('上午') ? 1 : slot.includes('下午') ? 2 : 3,
          doctorId: doctor.doctorId, doctorTitle: doctor.grade, facId: schedule.facId, hosId: schedule.hosData.hosId, pType: patient.pType,
        });
        const [order] = (await api.fetchOrderList()).data ?? [];
        return { sent: sent.code, login: login.code, created: created.msg, orderDoctor: order.doctorId === doctor.doctorId, status: order.status };
      }
    }
    return undefined;
  });
  expect(booked).toEqual({ sent: 200, login: 200, created: '预约成功', orderDoctor: true, status: 1 });
  const [create] = await recordedRequests('app/v1/order/create');
  expect(create.headers.token).toBeTruthy();
});
