import { expect, test, type Locator, type Page } from '@playwright/test';
import { SampleStore } from '../../sample-api/src/data/store';
import { openAnsweredApp } from './support/navigationHarness';
import { openRoute } from './support/session';

type DoctorArea = typeof import('../../src/pages/doctor');
type Api = typeof import('../../src/core/net/api');
type Navigation = typeof import('../../src/core/nav/navigation');
type HospitalArea = typeof import('../../src/pages/hospital');

const store = new SampleStore();
const beijing = store.doctorsOfCity(110000);
// Two doctors told apart by their evaluation counts.
const first = beijing.find((d) => d.evaluations.length > 10)!;
const second = beijing.find((d) => d.evaluations.length > 0 && d.evaluations.length !== first.evaluations.length)!;
const multiple = beijing.find((d) => store.schedulesOf(d).length === 2 && d.socialJob !== '')!;

const doctorAreaPath = '/src/pages/doctor/index.ts';
const apiPath = '/src/core/net/api/index.ts';
const navigationPath = '/src/core/nav/navigation.ts';
const hospitalAreaPath = '/src/pages/hospital/index.ts';

/** Opens the doctor's page as the disease and order pages do. */
async function openDoctorPage(page: Page, doctorId: number): Promise<void> {
  await page.evaluate(
    async ([id, paths]) => {
      const area = (await import(paths[0])) as DoctorArea;
      const api = (await import(paths[1])) as Api;
      const { data } = await api.fetchDoctorDetail({ doctorId: id, hosId: 0 });
      void area.openDoctorDetail({ doctor: data! });
    },
    [doctorId, [doctorAreaPath, apiPath]] as const,
  );
}

/** Pushes the page of the doctor's hospital, as a doctor page's hospital line does. */
async function pushHospitalPage(page: Page, hosId: number, hosName: string): Promise<void> {
  await page.evaluate(
    async ([id, name, path]) => {
      const area = (await import(path)) as HospitalArea;
      const { makeHospitalItem } = await import('/src/core/models/hospital.ts' as string);
      void area.openHospitalDetail(makeHospitalItem(id, name), '');
    },
    [hosId, hosName, hospitalAreaPath] as const,
  );
}

/** Opens "/doctor_intro2" by name: with the doctor and its schedules given twice over, or with nothing. */
async function openIntroPage(page: Page, doctorId: number | undefined): Promise<void> {
  await page.evaluate(
    async ([id, paths]) => {
      const api = (await import(paths[0])) as Api;
      const { nav } = (await import(paths[1])) as Navigation;
      if (id === undefined) {
        void nav.toNamed('/doctor_intro2');
        return;
      }
      const { data: doctor } = await api.fetchDoctorDetail({ doctorId: id, hosId: 0 });
      const { data: schedules = [] } = await api.fetchDoctorSchedules({ doctorId: id, hosId: 0 });
      void nav.toNamed('/doctor_intro2', { doctor, scheduleDataList: [...schedules, ...schedules] });
    },
    [doctorId, [apiPath, navigationPath]] as const,
  );
}

const header = (page: Page) => page.locator('.nav-layer').last().locator('.doctor-header__name');
const evaluationTitle = (page: Page) => page.locator('.nav-layer').last().locator('.doctor-detail__evaluations-title');

test('doctor pages stack, each with its own controller and data; a quick second push opens nothing more', async ({ page }) => {
  await openAnsweredApp(page);
  await openDoctorPage(page, first.doctorId);
  await openDoctorPage(page, second.doctorId);
  await expect(header(page)).toHaveText(`${first.name} `);
  await expect(evaluationTitle(page)).toHaveText(`患者评价(${first.evaluations.length})`);
  await expect(page.locator('.nav-layer')).toHaveCount(2);

  // Doctor, hospital, doctor: the second doctor page has a controller of its own.
  await pushHospitalPage(page, second.hospital.hosId, second.hospital.hosName);
  await expect(page).toHaveURL(/#\/page\/HospitalDetailPage\/\d+$/);
  await openDoctorPage(page, second.doctorId);
  await expect(header(page)).toHaveText(`${second.name} `);
  await expect(evaluationTitle(page)).toHaveText(`患者评价(${second.evaluations.length})`);
  await expect(page.locator('.nav-layer')).toHaveCount(4);

  await page.goBack();
  await page.goBack();
  await expect(page.locator('.nav-layer')).toHaveCount(2);
  await expect(header(page)).toHaveText(`${first.name} `);
  await expect(evaluationTitle(page)).toHaveText(`患者评价(${first.evaluations.length})`);
  await expect(page.locator('.nav-layer').last().locator('.evaluation')).toHaveCount(10);
});

test('the introduction page lists the doctor\'s places once each, in schedule order, and its texts', async ({ page }, testInfo) => {
  await openAnsweredApp(page);
  await openIntroPage(page, multiple.doctorId);
  const intro = page.locator('.doctor-intro');
  await expect(intro.locator('.doctor-intro__name')).toHaveText(`${multiple.name} `);
  const places = [multiple.hospital.hosName, ...store.schedulesOf(multiple).map((s) => s.hospital.hosName).filter((name) => name !== multiple.hospital.hosName)];
  await expect(intro.locator('.doctor-intro__place')).toHaveText(places.map((name, index) => `${index + 1}${name}`));
  await expect(intro.locator('.doctor-text__title')).toHaveText(['医生擅长', '社会任职', '医生介绍']);
  await page.screenshot({ path: testInfo.outputPath('doctor-intro.png') });

  await page.goBack();
  await expect(intro).toHaveCount(0);
  await openIntroPage(page, undefined);
  await expect(page.locator('.doctor-intro .van-nav-bar__title')).toHaveText('医生简介');
  await expect(page.locator('.doctor-intro__body')).toHaveCount(0);
});

test('"/doctor2" shows the doctor tab\'s list of the run: the tab\'s sort shows on it, and back finds the tab as it was', async ({ page }) => {
  await openAnsweredApp(page);
  await page.getByRole('button', { name: '门诊预约' }).click();
  await expect(page.locator('.doctor-card').first()).toBeVisible();
  const sortHeader = (layer: Locator, name: string) => layer.locator('.filter-bar').getByRole('button', { name });
  await sortHeader(page.locator('.nav-layer'), '综合排序').click();
  await page.getByRole('option', { name: '好评排序' }).click();
  await expect(sortHeader(page.locator('.nav-layer'), '好评排序')).toHaveClass(/highlighted/);

  await openRoute(page, '/doctor2');
  const routed = page.locator('.nav-layer').last();
  await expect(sortHeader(routed, '好评排序')).toHaveClass(/highlighted/);
  await expect(routed.locator('.doctor-card').first()).toBeVisible();
  await page.goBack();
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await expect(sortHeader(page.locator('.nav-layer'), '好评排序')).toHaveClass(/highlighted/);
});
