import { expect, test, type Page } from '@playwright/test';
import { SampleStore } from '../../sample-api/src/data/store';
import type { SampleDoctor } from '../../sample-api/src/data/doctors';
import { recordedRequests, resetSampleApi, setBehaviour } from './support/sampleApi';

test.beforeEach(resetSampleApi);

/** A body field of each request to `path`, in order. */
async function sentValues(path: string, key: string): Promise<unknown[]> {
  return (await recordedRequests(path)).map((request) => (request.body as Record<string, unknown>)[key]);
}

// The seed the sample API serves, to pick doctors by what their pages must show.
const store = new SampleStore();
const beijing = store.doctorsOfCity(110000);
const freePlaces = (doctor: SampleDoctor) => store.schedulesOf(doctor).flatMap((schedule) => schedule.slots.map((slot) => slot.free));
const withOpenAndFull = beijing.find((d) => store.schedulesOf(d).length === 1 && freePlaces(d).some((f) => f > 0) && freePlaces(d).includes(0))!;
const withoutDays = beijing.find(
  (d) => d.plan.kind === 'paused' && beijing.some((o) => o !== d && o.plan.kind === 'open' && o.department.second.id === d.department.second.id),
)!;
const muchEvaluated = beijing.find((d) => d.evaluations.length > 20 && d.evaluations.length < 30)!;

/** The doctor tab, filtered to the doctor's department, then the doctor's page. */
async function openDoctor(page: Page, doctor: SampleDoctor): Promise<void> {
  await tapDoctorCard(page, doctor);
  await expect(page.locator('.doctor-header__name')).toHaveText(`${doctor.name} `);
}

/** The doctor tab, filtered to the doctor's department, then a tap on the doctor's card. */
async function tapDoctorCard(page: Page, doctor: SampleDoctor): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  await page.getByRole('button', { name: '门诊预约' }).click();
  await page.locator('.filter-bar').getByRole('button', { name: '选择科室' }).click();
  await page.locator('.department-menu__row--group', { hasText: doctor.department.second.parentName }).click();
  await page.locator('.department-menu__row--child', { hasText: new RegExp(`^\\s*${doctor.department.second.name}\\s*$`) }).click();
  await page.locator('.doctor-card', { hasText: doctor.name }).click();
}

test('a schedule strip shows open and full periods; an open one goes to booking, and back returns to the doctor', async ({ page }) => {
  await openDoctor(page, withOpenAndFull);
  const strip = page.locator('.slot-strip');
  await expect(strip.locator('.slot-strip__cell--open').first()).toBeVisible();
  await expect(strip.locator('.slot-strip__cell:not(.slot-strip__cell--open)').first()).toContainText('约满');
  const [detail] = await recordedRequests('app/v1/doc/detail');
  expect(detail.body).toMatchObject({ doctorId: withOpenAndFull.doctorId, hosId: 0 });

  // A full period takes no tap. It is marked disabled, so Playwright would not click it; the click goes to the cell itself,
  // as a forced click aimed at the cell's place while the page still slides in lands on another cell.
  await strip.locator('.slot-strip__cell:not(.slot-strip__cell--open)').first().dispatchEvent('click');
  await expect(page).not.toHaveURL(/reserve2|login2/);
  await strip.locator('.slot-strip__cell--open').first().click();
  // Logged out, the login guard (once installed) leads to the login page instead.
  await expect(page).toHaveURL(/#\/(reserve2|login2)$/);
  await page.goBack();
  await expect(page.locator('.doctor-header__name')).toHaveText(`${withOpenAndFull.name} `);

  // The doctor's hospital opens that hospital's page.
  await page.locator('.doctor-header__hospital').click();
  await expect(page).toHaveURL(/#\/page\/HospitalDetailPage\/\d+$/);
  await expect.poll(() => sentValues('app/v1/hos/detail', 'hosId')).toContain(withOpenAndFull.hospital.hosId);
});

test('a doctor without days at the last hospital shows recommendations; one of them takes over the page', async ({ page }, testInfo) => {
  await openDoctor(page, withoutDays);
  await expect(page.getByText('您可能还想了解')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('doctor-recommendations.png') });
  const recommended = page.locator('.recommended').first();
  const name = (await recommended.locator('.recommended__name').textContent())!;
  await recommended.click();
  await expect(page.locator('.doctor-header__name')).toHaveText(`${name} `);
  await expect(page.locator('.slot-strip').first()).toBeVisible();
  expect(await sentValues('app/v1/doc/detail', 'doctorId')).toEqual([withoutDays.doctorId, expect.any(Number)]);
});

test('evaluations page on as the list scrolls, and the title bar turns white with the name', async ({ page }, testInfo) => {
  await openDoctor(page, muchEvaluated);
  await expect(page.locator('.doctor-detail__evaluations-title')).toHaveText(`患者评价(${muchEvaluated.evaluations.length})`);
  await expect(page.locator('.evaluation')).toHaveCount(10);
  const title = page.locator('.doctor-detail__bar .van-nav-bar__title');
  await expect(title).toHaveText('');

  const body = page.locator('.doctor-detail__body');
  await body.evaluate((element) => element.scrollTo({ top: 12 }));
  await expect(title).toHaveText(muchEvaluated.name);
  await body.evaluate((element) => element.scrollTo({ top: 500 }));
  await page.screenshot({ path: testInfo.outputPath('doctor-scrolled.png') });

  await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(page.locator('.evaluation')).toHaveCount(20);
  await page.waitForTimeout(350);
  await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(page.locator('.evaluation')).toHaveCount(muchEvaluated.evaluations.length);
  expect(await sentValues('app/v1/doc/evaluateList', 'page')).toEqual([1, 2, 3]);
});

/** Reports of errors nobody handled (the app's error zone logs them). */
function crashReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('crash report:')) reports.push(message.text());
  });
  return reports;
}

const errorView = (page: Page) => page.locator('.doctor-detail .page-state[data-state="error"]');

test.describe('a doctor page whose detail or schedules fail', () => {
  for (const [what, failing, retried] of [
    ['the detail', 'app/v1/doc/detail', { detail: 2, schedules: 1, evaluations: 1 }],
    ['the schedules', 'app/v1/doc/scheduleList3', { detail: 1, schedules: 2, evaluations: 1 }],
  ] as const) {
    test(`${what} failing shows the error view; its retry loads that again and shows the page`, async ({ page }, testInfo) => {
      const reports = crashReports(page);
      await setBehaviour({ path: failing, status: 500, times: 1 });
      await tapDoctorCard(page, withOpenAndFull);
      await expect(errorView(page)).toBeVisible();
      await expect(errorView(page)).toContainText('网络不稳定');
      await expect(page.getByText('数据加载中...')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`doctor-${failing.split('/').at(-1)}-failed.png`) });

      await errorView(page).getByRole('button', { name: '重新加载' }).click();
      await expect(page.locator('.doctor-header__name')).toHaveText(`${withOpenAndFull.name} `);
      await expect(page.locator('.slot-strip').first()).toBeVisible();
      const counts = {
        detail: (await recordedRequests('app/v1/doc/detail')).length,
        schedules: (await recordedRequests('app/v1/doc/scheduleList3')).length,
        evaluations: (await recordedRequests('app/v1/doc/evaluateList')).length,
      };
      expect(counts).toEqual(retried);
      expect(reports).toEqual([]);
    });
  }

  test('offline, the page shows the error view; back online, the retry loads everything', async ({ page, context }, testInfo) => {
    const reports = crashReports(page);
    await page.addInitScript(() => {
      localStorage.setItem('show_privacy', 'true');
      localStorage.setItem('show_location', 'true');
    });
    await page.goto('./');
    await page.getByRole('button', { name: '门诊预约' }).click();
    // The page's code is in once it has been opened; offline, only its requests fail.
    await page.locator('.doctor-card').first().click();
    await expect(page.locator('.doctor-header__name')).toBeVisible();
    await page.goBack();
    await context.setOffline(true);
    await page.locator('.doctor-card').nth(1).click();
    await expect(errorView(page)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('doctor-offline.png') });
    await context.setOffline(false);
    await errorView(page).getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('.doctor-header__name')).toBeVisible();
    await expect(page.locator('.doctor-detail__evaluations-title')).toHaveText(/^患者评价\(\d+\)$/);
    expect(reports).toEqual([]);
  });
});
