// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleEndpoints } from '../endpoints';
import { COMMON_FIELDS } from '../endpoints/testing/sampleClient';
import { SessionStore } from '../sessions';
import type { JsonObject } from '../types';
import { addBenchData, BENCH_CITY_ID, BENCH_ORDERS_MOBILE, BENCH_ROWS } from './benchData';
import { SampleStore } from './store';

/** Calls an endpoint's handler as the service does once a request has passed its checks. */
function caller(store: SampleStore) {
  const endpoints = new Map(sampleEndpoints({ store, log: () => undefined }).map((e) => [e.path, e]));
  const sessions = new SessionStore();
  return (path: string, body: JsonObject, mobile?: string) => {
    const result = endpoints.get(path)!.handle({
      path,
      body: { ...COMMON_FIELDS, ...body },
      rawBody: '',
      query: new URLSearchParams(),
      headers: {},
      session: mobile ? sessions.create(mobile) : undefined,
      sessions,
    });
    return (JSON.parse(String((result as { body: string }).body)) as { data: JsonObject[] }).data;
  };
}

describe('the bench data', () => {
  const here = { longitude: 118.7969, latitude: 32.0603, cityId: BENCH_CITY_ID };

  it('gives one city 300 hospitals and 300 doctors, paged ten at a time, and leaves the sample data as it was', () => {
    const plain = new SampleStore();
    const bench = new SampleStore(addBenchData);
    expect(plain.hospitalsOfCity(BENCH_CITY_ID)).toEqual([]);
    expect(bench.hospitalsOfCity(BENCH_CITY_ID)).toHaveLength(BENCH_ROWS);
    expect(bench.doctorsOfCity(BENCH_CITY_ID)).toHaveLength(BENCH_ROWS);
    const idsOf = (store: SampleStore) => [...store.hospitals.map((h) => h.hosId), ...store.doctors.map((d) => d.doctorId)];
    expect(new Set(idsOf(bench)).size).toBe(idsOf(bench).length);
    expect(bench.hospitals.slice(0, plain.hospitals.length).map((h) => h.hosName)).toEqual(plain.hospitals.map((h) => h.hosName));
    expect(bench.doctors.slice(0, plain.doctors.length).map((d) => [d.doctorId, d.name])).toEqual(plain.doctors.map((d) => [d.doctorId, d.name]));

    const call = caller(bench);
    const hospitals = (page: number) => call('app/v1/hos/list', { page, pageSize: 10, ...here, sortType: 0, facultyId: 0 });
    const doctors = (page: number) => call('app/v1/doc/list', { page, pageSize: 10, ...here, sortType: 33, facultyId: null, disId: 0, disName: '' });
    for (const list of [hospitals, doctors]) {
      expect(list(30)).toHaveLength(10);
      expect(list(31)).toEqual([]);
    }
  });

  it('gives its account 300 orders in every state, newest first, and keeps them through a reset', () => {
    const store = new SampleStore(addBenchData);
    store.reset();
    const orders = caller(store)('app/v1/order/list', {}, BENCH_ORDERS_MOBILE);
    expect(orders).toHaveLength(BENCH_ROWS);
    expect(new Set(orders.map((o) => o.status))).toEqual(new Set([1, 2, 3, 4]));
    expect(new Set(orders.map((o) => o.orderId)).size).toBe(BENCH_ROWS);
    const dates = orders.map((o) => String(o.dutyDate));
    expect(dates).toEqual([...dates].sort().reverse());
  });
});
