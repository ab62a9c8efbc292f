import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DepartmentTreeResponse, HospitalListResponse } from '@/core/models/envelopes';
import { makeHospitalItem, type HospitalItem } from '@/core/models/hospital';
import type { FilteredHospitalListQuery } from '@/core/net/api/hospital';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { ViewState } from '@/core/views/viewState';
import { HospitalListController, type HospitalListApi } from './hospitalListController';
import type { OnLocated } from './hospitalListLocation';

const hospitals = (from: number, count: number): HospitalItem[] => Array.from({ length: count }, (_, i) => makeHospitalItem(from + i, `医院${from + i}`));
const answer = (data: HospitalItem[]): HospitalListResponse => ({ code: 200, msg: '', data });
const TREE: DepartmentTreeResponse = {
  data: [{ parent: { parentFacId: 1, parentFacName: '内科' }, children: [{ secondFacId: 101, secondFacName: '心血管内科' }, { secondFacName: '无编号' }] }],
};

/** An API whose hospital answers the test hands out, in any order. */
function setUp(args?: { secondFacId: number; secondFacName: string }) {
  const asked: FilteredHospitalListQuery[] = [];
  const pending: Array<(data: HospitalItem[] | Error) => void> = [];
  const api: HospitalListApi = {
    fetchHospitalList: (query) => {
      asked.push(query);
      return new Promise((resolve, reject) => pending.push((data) => (data instanceof Error ? reject(data) : resolve(answer(data)))));
    },
    fetchDepartmentTree: vi.fn(async () => TREE),
  };
  let located: OnLocated | undefined;
  const location = { startWithConsent: (onLocated: OnLocated) => void (located = onLocated), destroy: vi.fn() };
  const openHospital = vi.fn();
  const openSearch = vi.fn();
  const c = new HospitalListController({ api, args, location, openHospital, openSearch });
  const answerNext = async (data: HospitalItem[] | Error) => {
    pending.shift()?.(data);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { c, api, asked, answerNext, openHospital, openSearch, locate: (position: Parameters<OnLocated>[0]) => located?.(position) };
}

beforeEach(resetAppGlobalsForTests);

describe('hospital list', () => {
  it('asks with its department, sort and city; without a department "facultyId" is 0', async () => {
    AppGlobals.cityId = 310000;
    const plain = setUp();
    void plain.c.refreshList();
    expect(plain.asked[0]).toEqual({ page: 1, longitude: AppGlobals.longitude, latitude: AppGlobals.latitude, sortType: 0, facultyId: 0, cityId: 310000 });
    expect(plain.c.headers[0].title).toBe('选择科室');

    const routed = setUp({ secondFacId: 101, secondFacName: '心血管内科' });
    void routed.c.refreshList();
    expect(routed.asked[0]).toMatchObject({ facultyId: 101 });
    expect(routed.c.headers[0]).toEqual({ title: '心血管内科', highlighted: false });
  });

  it('pages ten at a time and ends with a short page; a failed later page asks for it again', async () => {
    const t = setUp();
    void t.c.refreshList();
    await t.answerNext(hospitals(1, 10));
    expect([t.c.hospitals.length, t.c.list.finished, t.c.list.refreshing]).toEqual([10, false, false]);

    void t.c.loadMore();
    await t.answerNext(new Error('offline'));
    expect([t.c.list.page, t.c.list.error, t.c.hospitals.length]).toEqual([1, true, 10]);

    void t.c.loadMore();
    await t.answerNext(hospitals(11, 4));
    expect(t.asked.map((query) => query.page)).toEqual([1, 2, 2]);
    expect([t.c.hospitals.length, t.c.list.finished]).toEqual([14, true]);
  });

  it.each([
    ['none', 0, true],
    ['fewer than ten', 3, true],
    ['ten', 10, false],
  ])('page 1 with %s: no more is %s', async (_what, count, finished) => {
    const t = setUp();
    void t.c.refreshList();
    await t.answerNext(hospitals(1, count));
    expect([t.c.viewState, t.c.list.finished]).toEqual([ViewState.content, finished]);
  });

  it('a failed page 1 empties the list and shows the error view; the retry loads it again', async () => {
    const t = setUp();
    void t.c.refreshList();
    await t.answerNext(hospitals(1, 10));
    void t.c.refreshList();
    await t.answerNext(new Error('500'));
    expect([t.c.hospitals.length, t.c.viewState]).toEqual([0, ViewState.error]);

    t.c.reload();
    expect(t.c.viewState).toBe(ViewState.loading);
    await t.answerNext(hospitals(1, 2));
    expect([t.c.hospitals.length, t.c.viewState]).toEqual([2, ViewState.content]);
  });

  it('a sort or department change reloads from page 1 and an older answer arriving later is dropped', async () => {
    const t = setUp();
    void t.c.refreshList();
    t.c.openFilterMenu('sort');
    const scrolls = t.c.listScrollRequests;
    t.c.chooseSort(3);
    // Each refresh shows the list from its top.
    expect(t.c.listScrollRequests).toBe(scrolls + 1);
    expect(t.c.openMenu).toBeUndefined();
    expect(t.c.headers[1]).toEqual({ title: '医保排序', highlighted: true });
    await t.answerNext(hospitals(100, 10));
    expect(t.c.hospitals).toEqual([]);
    await t.answerNext(hospitals(1, 3));
    expect(t.c.hospitals.map((h) => h.hosId)).toEqual([1, 2, 3]);

    t.c.chooseSort(0);
    t.c.chooseDepartment({ secondFacId: 205, secondFacName: '妇科' });
    t.c.clearDepartment();
    expect(t.asked.map(({ sortType, facultyId }) => [sortType, facultyId])).toEqual([[0, 0], [3, 0], [0, 0], [0, 205], [0, 0]]);
    expect(t.c.headers).toEqual([{ title: '选择科室', highlighted: false }, { title: '综合排序', highlighted: false }]);
    expect(t.c.departmentName).toBe('');
  });

  it('the first location result loads page 1 again from the located position, the chosen city unchanged; a failed one reloads as it was', async () => {
    AppGlobals.cityName = '北京市';
    AppGlobals.cityId = 110000;
    const t = setUp();
    void t.c.refreshList();
    t.c.onReady();
    await t.answerNext(hospitals(1, 10));
    t.locate({ latitude: 31.2, longitude: 121.4, address: '徐汇区某路' });
    expect(t.asked[1]).toMatchObject({ page: 1, latitude: 31.2, longitude: 121.4, cityId: 110000 });
    expect(AppGlobals).toMatchObject({ cityName: '北京市', latitude: 31.2, longitude: 121.4, locationAddress: '徐汇区某路', cityId: 110000 });

    t.locate(undefined);
    expect(t.asked[2]).toMatchObject({ page: 1, latitude: 31.2, longitude: 121.4 });
  });

  it('lists the department groups with the children that can be picked; a failed tree shows the error view', async () => {
    const t = setUp();
    await t.c.loadDepartmentTree();
    expect(t.c.departmentTree[0]?.children).toEqual([{ secondFacId: 101, secondFacName: '心血管内科' }]);

    vi.mocked(t.api.fetchDepartmentTree).mockRejectedValueOnce(new Error('offline'));
    await t.c.loadDepartmentTree();
    expect(t.c.viewState).toBe(ViewState.error);
  });

  it('a hospital opens preselecting the department the list is filtered by; the search leaves no menu open behind it', () => {
    const t = setUp({ secondFacId: 101, secondFacName: '心血管内科' });
    const hospital = makeHospitalItem(7, '北京明湖医院');
    t.c.openHospital(hospital);
    t.c.clearDepartment();
    t.c.openHospital(hospital);
    expect(t.openHospital.mock.calls).toEqual([[hospital, '心血管内科'], [hospital, '']]);

    t.c.openFilterMenu('department');
    t.c.openSearch();
    expect([t.c.openMenu, t.openSearch.mock.calls.length]).toEqual([undefined, 1]);
  });
});
