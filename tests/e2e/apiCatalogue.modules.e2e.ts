/*
 * Calls the app's own API functions inside the browser and checks both directions of the traffic.
 * Prepared answers test how values are read, and the sample API's record then shows the query,
 * body text and header that were really sent.
 */
import { expect, test } from '@playwright/test';
import { recordedRequests, resetSampleApi, setBehaviour } from './support/sampleApi';

test.beforeEach(resetSampleApi);

test('call functions in the browser send their query or body and read answers exactly', async ({ page }) => {
  // The answer is given as raw text, with latitude as a string and longitude as a number; both
  // must come out as numbers, 39.9 and 116.
  await setBehaviour({ path: 'app/v1/common/home', body: '{"code":200,"msg":"","data":{"hospitals":[{"hosId":1,"latitude":"39.9","longitude":116}]}}' });
  await setBehaviour({ path: 'app/v1/doc/list', body: '{"code":200,"msg":"","data":[],"extra":1.0}' });
  await setBehaviour({ path: 'app/v1/common/search', body: '[]' });
  await page.goto('./');

  const results = await page.evaluate(async () => {
    // Served by the dev server, so the page runs the app's own modules.
    const apiPath = '/src/core/net/api/index.ts';
    const api = (await import(apiPath)) as typeof import('../../src/core/net/api');
    const home = await api.fetchHomeData({ city: '北京市' });
    const doctors = await api.fetchDoctorList({ page: 1, longitude: 116, latitude: 39.5, sortType: 0, cityId: 110000 });
    // The failure is turned into a string in the page so that its name and message come back
    // through evaluate as plain data.
    const search = await api.fetchSearchResults({ key: '协和', type: 0, page: 1 }).then(
      () => 'read',
      (failure: Error) => `${failure.name}: ${failure.message}`,
    );
    return { hospital: home.data.hospitals[0], doctors: doctors.data.length, search };
  });

  expect(results.hospital).toMatchObject({ hosId: 1, latitude: 39.9, longitude: 116 });
  expect(results.doctors).toBe(0);
  expect(results.search).toBe('ModelReadError: SearchResponse: expected an object for SearchResponse, got a list');

  const [home] = await recordedRequests('app/v1/common/home');
  // The call passed only the city, so pageNum is added by the function itself.
  expect(home.query).toEqual({ city: '北京市', pageNum: '20' });
  expect(home.rawBody.startsWith('{"platform":"android"')).toBe(true);
  const [doctorList] = await recordedRequests('app/v1/doc/list');
  // Compared as raw text because parsing would hide the point: 116 has to be sent as 116.0, which
  // JSON.stringify would write as 116.
  expect(doctorList.rawBody).toContain('"pageSize":10,"longitude":116.0,"latitude":39.5,');
  const [search] = await recordedRequests('app/v1/common/search');
  expect(search.ext).toBe('rvgt');
});
