/*
 * Drives the search page in a browser against the sample API and checks both what is drawn and
 * which requests were sent. The API is reset before each test, so the request counts and exact
 * lists below concern one test alone. The tests open the page the same way, act on its top layer,
 * and compare the results with the recorded request bodies. A test that needs a late or special
 * answer sets it before typing.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetSampleApi, setBehaviour } from './support/sampleApi';

test.beforeEach(resetSampleApi);

/**
 * A locator is looked up afresh at each use, so a `layer` kept in a test means whichever page is
 * on top at that moment, and the search page again after going back.
 */
const topLayer = (page: Page) => page.locator('.nav-layer:not(.nav-layer--covered)').last();

/** A later start (consents answered), then the home page's search icon. */
async function openSearch(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be registered before `goto` for
  // the start-up code to find the answers.
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  await expect(page.locator('.hospital-grid')).toBeVisible();
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page).toHaveURL(/#\/search2$/);
}

const searchField = (page: Page) => topLayer(page).getByPlaceholder('搜医院、科室、医生、疾病');
const searchBodies = async () => (await recordedRequests('app/v1/common/search')).map((request) => request.body as Record<string, unknown>);

test('the idle view shows the tips and recommended doctors; a tip searches its word', async ({ page }, testInfo) => {
  await openSearch(page);
  const layer = topLayer(page);
  await expect(layer.locator('.tip-chips__chip').first()).toBeVisible();
  await expect(layer.locator('.recommended-doctor').first()).toBeVisible();
  // The doctor tab asks for its own list beside this one.
  const recommended = (await recordedRequests('app/v1/doc/list')).filter((request) => (request.body as { sortType?: number }).sortType === 22);
  // The one-element array also proves that the list was asked for exactly once.
  expect(recommended.map((request) => request.body)).toEqual([expect.objectContaining({ facultyId: 0, page: 1, pageSize: 10, disId: 0, disName: '' })]);
  await page.screenshot({ path: testInfo.outputPath('search-idle.png') });

  // The word is read before the click, because the chips belong to the idle view that the search
  // replaces.
  const word = (await layer.locator('.tip-chips__chip').first().textContent())!;
  await layer.locator('.tip-chips__chip').first().click();
  await expect(searchField(page)).toHaveValue(word);
  // Polled, since the field can show the word before the request is recorded. A tip sends one
  // search for the whole word, not one for each letter.
  await expect.poll(async () => (await searchBodies()).map((body) => body.key)).toEqual([word]);
});

test('typing searches every letter from page 1; tabs send their type; clearing brings the idle view back', async ({ page }, testInfo) => {
  await openSearch(page);
  // Keys are sent one at a time, so the field changes twice: first to '小', then to '小儿'. `fill`
  // would give a single change.
  await searchField(page).pressSequentially('小儿', { delay: 50 });
  const layer = topLayer(page);
  await expect(layer.locator('.search-results__title')).toHaveText(['相关医院', '相关医生', '相关疾病']);
  // Only these four fields are compared, so other fields in the body do not matter here.
  expect((await searchBodies()).map(({ key, type, page: p, pageSize }) => ({ key, type, page: p, pageSize }))).toEqual([
    { key: '小', type: 0, page: 1, pageSize: 10 },
    { key: '小儿', type: 0, page: 1, pageSize: 10 },
  ]);
  // The marked words are red.
  await expect(layer.locator('.disease-hit font[color="red"]').first()).toHaveText('小儿');
  await page.screenshot({ path: testInfo.outputPath('search-mixed.png') });

  // The tab's position gives its type: 医院 is 0 + 1 = 1, 医生 is 2 and 疾病 is 3. Type 0 is the mixed
  // search seen above.
  for (const [index, tab] of ['医院', '医生', '疾病'].entries()) {
    await layer.locator('.van-tab', { hasText: tab }).click();
    await expect.poll(async () => (await searchBodies()).at(-1)).toMatchObject({ key: '小儿', type: index + 1, page: 1 });
    await expect(layer.locator('.search-results__title')).toHaveText([`相关${tab}`]);
    await page.screenshot({ path: testInfo.outputPath(`search-tab-${index + 1}.png`) });
  }

  await searchField(page).fill('');
  await expect(layer.locator('.tip-chips__chip').first()).toBeVisible();
  // Counted before the new text is typed, so that the last check can tell new requests from the
  // earlier ones.
  const asked = (await searchBodies()).length;
  await searchField(page).pressSequentially('无此关键词zz');
  await expect(layer.locator('.search-results__none')).toHaveText('未找到相关内容，请换个关键词吧');
  // The tab stays chosen while the text changes.
  // Requests of quick edits may reach the service in any order; the last text was asked for.
  await expect.poll(async () => await searchBodies()).toContainEqual(expect.objectContaining({ key: '无此关键词zz', type: 3 }));
  expect((await searchBodies()).length).toBeGreaterThan(asked);
});

test('a slow answer for an older text never replaces the newer results', async ({ page }) => {
  await openSearch(page);
  // Only one answer is delayed, the one for '小'. The request for '小儿' goes out about 50 ms later
  // and is answered at once, so the answers arrive in reverse order.
  await setBehaviour({ path: 'app/v1/common/search', headersDelayMs: 1500, times: 1 });
  await searchField(page).pressSequentially('小儿', { delay: 50 });
  const layer = topLayer(page);
  const marks = layer.locator('.search-results font[color="red"]');
  await expect(marks.first()).toHaveText('小儿');
  // The first letter's answer comes after the second's, and is dropped.
  await expect.poll(async () => (await recordedRequests('app/v1/common/search')).length).toBe(2);
  // Longer than the 1500 ms delay, so the late answer has had time to arrive before the marks are
  // read again.
  await page.waitForTimeout(1700);
  // The set folds repeated marks into one entry. A single mark reading '小' would add a second
  // entry and fail the comparison.
  expect(new Set(await marks.allTextContents())).toEqual(new Set(['小儿']));
});

test('a hospital, a doctor and a disease hit each open their page', async ({ page }) => {
  await openSearch(page);
  await searchField(page).pressSequentially('小儿');
  const layer = topLayer(page);
  await expect(layer.locator('[data-kind="hospital"]').first()).toBeVisible();

  const hospitalName = (await layer.locator('.hospital-hit__name').first().textContent())!;
  await layer.locator('[data-kind="hospital"]').first().click();
  // The hospital route carries something after `/page/`, while the doctor and disease routes below
  // are fixed. Those pages are therefore told apart by the name they show, which is read before
  // each click.
  await expect(page).toHaveURL(/#\/page\/.+/);
  await expect(topLayer(page).getByText(hospitalName).first()).toBeVisible();
  await page.goBack();
  // The search page has to be on top again before `layer` is used, or it would resolve to the page
  // being left.
  await expect(page).toHaveURL(/#\/search2$/);
  // The hit it opened lost its marks.
  await expect(layer.locator('[data-kind="hospital"]').first().locator('font')).toHaveCount(0);

  const doctorName = (await layer.locator('.doctor-hit__name').first().textContent())!.trim();
  await layer.locator('[data-kind="doctor"]').first().click();
  await expect(page).toHaveURL(/#\/doctor_detail2$/);
  await expect(topLayer(page).getByText(doctorName, { exact: true }).first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/search2$/);

  const diseaseName = (await layer.locator('.disease-hit').first().textContent())!.trim();
  await layer.locator('[data-kind="disease"]').first().click();
  await expect(page).toHaveURL(/#\/disease_detail2$/);
  await expect(topLayer(page).locator('.van-nav-bar__title')).toHaveText(diseaseName);
  const [detail] = await recordedRequests('app/v1/dis/detailById');
  // The id has to go out as a JSON number; a string of the same digits would fail here.
  expect(typeof (detail.body as { disId: unknown }).disId).toBe('number');
});

/** Markup that runs code if it is ever rendered unsanitised; each run counts in window.__xss. */
const PAYLOADS = [
  '<img src=x onerror="window.__xss=(window.__xss||0)+1">',
  '<script>window.__xss=(window.__xss||0)+1</script>',
  '<font color=red onmouseover="window.__xss=1" style="position:fixed;inset:0">协和</font>',
];
/**
 * The payloads follow the text, so '医院' becomes '医院<img …><script …><font …>协和</font>'. With the
 * tags dropped and the font's text kept, it reads '医院协和', which the hospital name is checked for.
 */
const poisoned = (text: string) => `${text}${PAYLOADS.join('')}`;

test('markup from the server in any hit is shown as text or dropped, never run', async ({ page }) => {
  const hospital = { hosId: 901, hosName: poisoned('医院'), feature: poisoned('特色'), hosClass: poisoned('综合'), latitude: 39.9, longitude: 116.4 };
  const doctor = {
    doctorId: 902,
    name: poisoned('王'),
    grade: poisoned('主任医师'),
    educateGrade: poisoned('教授'),
    specialize: poisoned('高血压'),
    cityName: '北京市',
    areaName: '',
    hosName: poisoned('协和'),
    firstHosName: '',
    facultyName: poisoned('心内科'),
    doctorIntro: '',
    headImg: '',
    socialJob: '',
    research: '',
    tag: poisoned('专家'),
  };
  const disease = { disId: 3001, disName: poisoned('高血压') };
  // Each list holds one hit whose `content` is itself a JSON string, so the page has to parse it a
  // second time. This is set before typing, so the search gets these hits.
  await setBehaviour({
    path: 'app/v1/common/search',
    body: {
      code: 200,
      msg: '',
      data: {
        hosList: [{ type: 1, content: JSON.stringify(hospital) }],
        docList: [{ type: 2, content: JSON.stringify(doctor) }],
        disList: [{ type: 3, content: JSON.stringify(disease) }],
      },
    },
  });
  await openSearch(page);
  await searchField(page).pressSequentially('协和');
  const layer = topLayer(page);
  await expect(layer.locator('.search-results__hit')).toHaveCount(3);
  await expect(layer.locator('.hospital-hit__name')).toContainText('医院协和');
  // The pointer has to pass over a marked text, since a kept `onmouseover` would run only then.
  await layer.locator('.marked-text').first().hover();
  // A broken image reports its error a little later, and something that must not happen cannot be
  // polled for, so the test waits a fixed time.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  await expect(layer.locator('.marked-text img, .marked-text script, .marked-text [onmouseover], .marked-text [style]')).toHaveCount(0);
  // The texts that are not rendered as HTML show the markup as plain text.
  await expect(layer.locator('.hospital-hit__class')).toContainText('<img src=x');
});
