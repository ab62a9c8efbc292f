// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { distanceKm } from '../data/geo';
import type { JsonObject } from '../types';
import { useTestApi } from './testing/sampleClient';

/**
 * Requests go through t.call, while t.store is read directly to work out the expected values, so
 * most expectations follow the seed data instead of fixed copies of it.
 */
const t = useTestApi();

const here = { longitude: 116.541433, latitude: 39.932905 };
/**
 * Unwraps the "data" part of an answer. The casts check nothing at run time, so an error answer
 * shows up only when an expectation on the rows fails.
 */
const dataOf = async (path: string, body: JsonObject = {}, query?: Record<string, string | number>) =>
  ((await t.call(path, body, { query })).json as { data: unknown }).data;
const rows = (value: unknown) => value as JsonObject[];

describe('hospital lists', () => {
  // The caller's fields are spread last and override the defaults: { page: 2 } still sends
  // pageSize 10 and sortType 0.
  const list = async (body: JsonObject) => rows(await dataOf('app/v1/hos/list', { page: 1, pageSize: 10, ...here, sortType: 0, ...body }));

  it('pages the hospitals of the city ten at a time', async () => {
    const total = t.store.hospitalsOfCity(110000).length;
    expect((await list({})).length).toBe(10);
    // Holds while the city has 11 to 20 hospitals: with 14, page 2 has 4. Beyond 20, page 2 would
    // be full and this sum would no longer fit.
    expect((await list({ page: 2 })).length).toBe(total - 10);
  });

  it('filters by second-level department and sorts by distance or insurance', async () => {
    // The page size of 50 is meant to bring the whole city in one answer, so filter and order are
    // checked across the list and not just on its first ten rows.
    const cardiology = await list({ facultyId: 101, pageSize: 50 });
    for (const row of cardiology) expect(t.store.hospital(row.hosId as number)!.departments.some((d) => d.second.id === 101)).toBe(true);
    const byDistance = (await list({ sortType: 2, pageSize: 50 })).map((h) => Number(h.distance));
    // Sorting a copy is essential, because sort works in place and would otherwise reorder
    // byDistance itself and make the comparison pass for any order.
    expect(byDistance).toEqual([...byDistance].sort((a, b) => a - b));
    const insured = (await list({ sortType: 3, pageSize: 50 })).map((h) => h.yb);
    // The first uninsured row must come after the last insured one: for 医保, 医保, '' that is 2 > 1.
    // The city needs at least one uninsured hospital, otherwise indexOf gives -1 and this fails.
    expect(insured.indexOf('')).toBeGreaterThan(insured.lastIndexOf('医保'));
  });

  it('answers the distance from the position the app sends', async () => {
    const [first] = await list({});
    const hospital = t.store.hospital(first.hosId as number)!;
    // The distance travels as text with two decimals, hence toFixed(2) and not a number.
    expect(first.distance).toBe(distanceKm(here.latitude, here.longitude, hospital.latitude, hospital.longitude).toFixed(2));
  });

  it('lists a hospital department\'s doctors, and recommends doctors of other hospitals page by page', async () => {
    const hospital = t.store.hospitalsOfCity(110000)[0];
    // Taken from an actual doctor of the hospital, which guarantees that the department asked for
    // has someone to list.
    const department = t.store.doctors.find((d) => d.hospital === hospital)!.department;
    const body = { hosFacId: department.facId, facultyId: department.second.id, page: 1, pageSize: 10, hosId: hospital.hosId };
    const first = (await dataOf('app/v1/hos/docList', body)) as { docList: JsonObject[]; recDocList: JsonObject[] };
    expect(first.docList.length).toBeGreaterThan(0);
    for (const doctor of first.docList) expect(doctor.hosFacultyId).toBe(department.facId);
    for (const doctor of first.recDocList) expect(doctor).toMatchObject({ facultyId: department.second.id });
    for (const doctor of first.recDocList) expect(doctor.hosId).not.toBe(hospital.hosId);
    // hosFacId 0 selects "推荐", where at most five of the hospital's doctors are listed and the
    // recommendations are not tied to a department.
    const recommended = (await dataOf('app/v1/hos/docList', { ...body, hosFacId: 0, facultyId: null })) as typeof first;
    expect(recommended.docList.length).toBeLessThanOrEqual(5);
    const later = (await dataOf('app/v1/hos/docList', { ...body, hosFacId: 0, facultyId: null, page: 2 })) as typeof first;
    expect(later.docList).toEqual([]);
    // Needs more than ten recommendable doctors in the city's other hospitals, or page 2 would be
    // empty.
    expect(later.recDocList.length).toBeGreaterThan(0);
  });
});

describe('doctor lists', () => {
  // A complete request that the tests spread and then override in the fields they examine.
  const body = { facultyId: null, page: 1, pageSize: 10, ...here, sortType: 33, cityId: 110000, disId: null, disName: null };

  it.each([
    ['预约量', 4, (d: JsonObject) => -(d.regAmount as number)],
    ['好评', 2, (d: JsonObject) => -(d.favRate as number)],
    ['距离', 1, (d: JsonObject) => Number(d.distance)],
  ])('sorts by %s', async (_name, sortType, key) => {
    // Each key turns a row into a number that must ascend. Descending sorts are negated for this:
    // amounts 90 and 40 become -90 and -40.
    const values = rows(await dataOf('app/v1/doc/list', { ...body, sortType, pageSize: 100 })).map(key);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('filters by department and by disease, within the city', async () => {
    for (const doctor of rows(await dataOf('app/v1/doc/list', { ...body, facultyId: 101, pageSize: 100 }))) {
      expect(doctor).toMatchObject({ facultyId: 101, cityName: '北京市' });
    }
    const hypertension = t.store.diseases.find((d) => d.disName === '高血压')!;
    const byDisease = rows(await dataOf('app/v1/doc/list', { ...body, disId: hypertension.disId, disName: '高血压', pageSize: 100 }));
    expect(byDisease.length).toBeGreaterThan(0);
    // A disease is matched through its department, so the doctors found must belong to the
    // department of the disease.
    for (const doctor of byDisease) expect(doctor.facultyId).toBe(hypertension.department.id);
  });

  it('pages the evaluations and counts them all', async () => {
    // More than ten evaluations are needed for a page 2 to exist: 13 leave 3 rows on it, 25 fill
    // it with 10.
    const doctor = t.store.doctors.find((d) => d.evaluations.length > 10)!;
    // count stands beside data in the answer, so dataOf, which drops everything else, cannot be
    // used.
    const answer = (await t.call('app/v1/doc/evaluateList', { doctorId: doctor.doctorId, page: 2, pageSize: 10 })).json as { count: number; data: unknown[] };
    expect(answer.count).toBe(doctor.evaluations.length);
    expect(answer.data.length).toBe(Math.min(10, doctor.evaluations.length - 10));
  });

  it('answers a schedule of one hospital when asked with its id', async () => {
    const doctor = t.store.doctors.find((d) => t.store.schedulesOf(d).length === 2)!;
    // Asking for the second of two schedules shows that hosId is honoured; a handler that simply
    // returned the first would fail.
    const other = t.store.schedulesOf(doctor)[1].hospital.hosId;
    const schedules = rows(await dataOf('app/v1/doc/scheduleList3', { doctorId: doctor.doctorId, hosId: other }));
    expect(schedules.map((s) => s.hosId)).toEqual([other]);
  });
});

describe('home', () => {
  it('answers the named city, as many hospitals as asked, and falls back to the city id for an unknown name', async () => {
    // On this endpoint pageNum is the number of hospitals wanted, so 2 yields two rows.
    const home = (await dataOf('app/v1/common/home', {}, { city: '上海市', pageNum: 2 })) as { hospitals: JsonObject[]; depts: JsonObject[] };
    expect(home.hospitals.map((h) => h.cityName)).toEqual(['上海市', '上海市']);
    expect(home.depts).toHaveLength(12);
    expect(home.depts[0]).toMatchObject({ cityId: 310000, cityName: '上海市' });
    // The name lacks the 市 of 北京市 and so counts as unknown. The Set reduces the rows to their
    // distinct city names, which must be a single one.
    const unknown = (await t.call('app/v1/common/home', {}, { query: { city: '北京', pageNum: 20 } })).json as { data: { hospitals: JsonObject[] } };
    expect(new Set(unknown.data.hospitals.map((h) => h.cityName))).toEqual(new Set(['北京市']));
  });

  it('has no recent bookings for a city without doctors', async () => {
    expect(await dataOf('app/v1/common/orderAd', {}, { cityId: 320100 })).toEqual([]);
    expect(rows(await dataOf('app/v1/common/orderAd', {}, { cityId: 110000 }))).toHaveLength(10);
  });
});

describe('search', () => {
  const search = async (key: string, type: number, page = 1) =>
    (await dataOf('app/v1/common/search', { key, type, page, pageSize: 10 })) as Record<'hosList' | 'docList' | 'disList', { type: number; content: string }[]>;

  it('gives a few hits of each kind on "综合" and no second page', async () => {
    const mixed = await search('科', 0);
    expect([mixed.hosList.length, mixed.docList.length, mixed.disList.length].every((n) => n <= 3)).toBe(true);
    expect(mixed.hosList.length + mixed.docList.length).toBeGreaterThan(0);
    // The mixed view has no paging, so page 2 answers three empty lists instead of repeating the
    // first hits.
    expect(await search('科', 0, 2)).toEqual({ hosList: [], docList: [], disList: [] });
  });

  it('pages one kind on its own tab, with the matched text in red marks', async () => {
    const doctors = await search('心血管', 2);
    // A single-kind search still answers all three lists, with the other kinds left empty.
    expect(doctors.hosList).toEqual([]);
    expect(doctors.docList.length).toBeGreaterThan(0);
    const diseases = await search('炎', 3);
    expect(diseases.disList.length).toBe(10);
    // content is itself JSON text and must be parsed before its fields, marks included, can be
    // matched.
    for (const hit of diseases.disList) expect((JSON.parse(hit.content) as JsonObject).disName).toMatch(/<font color=red>炎<\/font>/);
  });

  it('finds nothing for an empty key', async () => {
    // A key of blanks counts as empty, so it must not match names that contain a space.
    expect(await search('  ', 0)).toEqual({ hosList: [], docList: [], disList: [] });
  });
});
