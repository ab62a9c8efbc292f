import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DepartmentGroupItem } from '@/core/models/department';
import type { DoctorItem } from '@/core/models/doctor';
import type { DoctorListQuery } from '@/core/net/api/doctor';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { ViewState } from '@/core/views/viewState';
import { DoctorListController, type DoctorListApi } from './doctorListController';
import { doctorWith } from '../testing/doctorFixtures';

const tree: DepartmentGroupItem[] = [
  { parent: { parentFacId: 1, parentFacName: '内科' }, children: [{ secondFacId: 11, secondFacName: '心内科' }] },
  { parent: { parentFacId: 2, parentFacName: '外科' }, children: [{ secondFacId: 21, secondFacName: '骨科' }] },
];
const doctors = (from: number, count: number) => Array.from({ length: count }, (_, i) => doctorWith({ doctorId: from + i }));

/** A list whose doctor answers the test hands out, in any order. */
function setUp(overrides: Partial<DoctorListApi> = {}) {
  const queries: DoctorListQuery[] = [];
  const pending: { query: DoctorListQuery; answer: (data: DoctorItem[]) => void; fail: () => void }[] = [];
  const api: DoctorListApi = {
    fetchDoctorList: (query) =>
      new Promise((resolve, reject) => {
        queries.push(query);
        pending.push({ query, answer: (data) => resolve({ code: 200, msg: '', data }), fail: () => reject(new Error('offline')) });
      }),
    fetchDepartmentTree: vi.fn(async () => ({ code: 200, data: tree })),
    ...overrides,
  };
  const loadCommonDiseases = vi.fn(async () => undefined);
  const openSearch = vi.fn();
  const controller = new DoctorListController({ api, loadCommonDiseases, openSearch, openDoctor: vi.fn() });
  return { controller, queries, pending, loadCommonDiseases, api, openSearch };
}

afterEach(resetAppGlobalsForTests);

describe('doctor list requests', () => {
  it('sends the fixed position and the city, whatever the phone says', async () => {
    const { controller, queries } = setUp();
    AppGlobals.longitude = 121.47;
    AppGlobals.latitude = 31.23;
    AppGlobals.cityId = 310000;
    void controller.refreshList();
    expect(queries[0]).toEqual({ facultyId: undefined, page: 1, longitude: 116.541433, latitude: 39.932905, sortType: 33, cityId: 310000 });
  });

  it.each([
    ['综合 without a department', [['sort', 0]], 33, undefined],
    ['综合 once a department is chosen', [['department', 0], ['sort', 0]], 44, 11],
    ['好评排序', [['sort', 2]], 2, undefined],
    ['a department after 距离排序', [['sort', 1], ['department', 0]], 44, 11],
    ['清除 keeps the sort code of the department pick', [['department', 0], ['clear', 0]], 44, undefined],
    ['预约量排序 after a department', [['department', 0], ['sort', 4]], 4, 11],
  ] as const)('%s', (_what, picks, sortType, facultyId) => {
    const { controller, queries } = setUp();
    controller.departmentTree = tree;
    for (const [kind, index] of picks) {
      if (kind === 'sort') controller.onSortOptionTap(index);
      else if (kind === 'department') controller.onDepartmentTap(tree[controller.groupIndex]!.children![index]!);
      else controller.clearDepartmentFilter();
    }
    expect(queries.at(-1)).toMatchObject({ sortType, facultyId, page: 1 });
  });
});

describe('doctor list refresh order', () => {
  it.each([
    ['the pull-down', (c: DoctorListController) => void c.refreshList()],
    ['a sort pick', (c: DoctorListController) => c.onSortOptionTap(2)],
    ['the retry', (c: DoctorListController) => void c.reload()],
  ])('%s asks for page 1 of the doctors before the department tree, without waiting for it', (_what, refresh) => {
    const calls: string[] = [];
    const { controller } = setUp({
      fetchDoctorList: (query) => {
        calls.push(`doc/list ${query.page}`);
        return new Promise(() => undefined);
      },
      fetchDepartmentTree: () => {
        calls.push('common/deptList2');
        return new Promise(() => undefined);
      },
    });
    refresh(controller);
    expect(calls).toEqual(['doc/list 1', 'common/deptList2']);
  });
});

describe('doctor list headers and menus', () => {
  it('titles the headers by the picks; 综合排序 is never highlighted, in the header or in its menu', () => {
    const { controller } = setUp();
    controller.departmentTree = tree;
    expect([controller.departmentHeader, controller.sortHeader]).toEqual([
      { title: '选择科室', highlighted: false },
      { title: '综合排序', highlighted: false },
    ]);
    controller.onSortOptionTap(1);
    controller.onPrimaryDepartmentTap(1);
    controller.onDepartmentTap(tree[controller.groupIndex]!.children![0]!);
    // The department pick changes the code, not the sort header.
    expect([controller.departmentHeader, controller.sortHeader, controller.sortType]).toEqual([
      { title: '骨科', highlighted: true },
      { title: '距离排序', highlighted: true },
      44,
    ]);
    controller.onSortOptionTap(0);
    expect(controller.sortHeader).toEqual({ title: '综合排序', highlighted: false });
    expect(controller.sortNames.some((_, index) => index === controller.sortType)).toBe(false);
    controller.clearDepartmentFilter();
    expect(controller.departmentHeader).toEqual({ title: '选择科室', highlighted: false });
  });

  it('keeps a menu open on a second tap of its header; a pick or the dark layer closes it', () => {
    const { controller, queries } = setUp();
    controller.onFilterHeaderTap(1);
    controller.onFilterHeaderTap(1);
    expect(controller.openMenu).toBe('sort');
    controller.onFilterHeaderTap(0);
    expect(controller.openMenu).toBe('department');
    controller.closeFilterMenu();
    expect([controller.menuOpen, queries.length]).toEqual([false, 0]);
    controller.onFilterHeaderTap(1);
    controller.onSortOptionTap(3);
    expect([controller.menuOpen, queries.length]).toEqual([false, 1]);
  });

  it('the search button closes an open menu before the search opens', () => {
    const { controller, openSearch } = setUp();
    controller.onFilterHeaderTap(0);
    openSearch.mockImplementation(() => expect(controller.menuOpen).toBe(false));
    controller.openSearch();
    expect(openSearch).toHaveBeenCalledTimes(1);
  });
});

describe('doctor list paging', () => {
  it('ends only at a page that comes back empty', async () => {
    const { controller, pending } = setUp();
    const first = controller.refreshList();
    pending[0].answer(doctors(1, 3));
    await first;
    expect([controller.doctors.length, controller.list.finished]).toEqual([3, false]);
    const second = controller.loadMore();
    pending[1].answer([]);
    await second;
    expect([controller.doctors.length, controller.list.finished, controller.list.page]).toEqual([3, true, 2]);
  });

  it('an empty first page ends paging at once', async () => {
    const { controller, pending } = setUp();
    const first = controller.refreshList();
    pending[0].answer([]);
    await first;
    expect([controller.list.finished, controller.viewState]).toEqual([true, ViewState.content]);
  });

  it('drops the answer of an older filter that arrives after the newer one', async () => {
    const { controller, pending } = setUp();
    controller.departmentTree = tree;
    controller.onSortOptionTap(2);
    controller.onDepartmentTap(tree[controller.groupIndex]!.children![0]!);
    pending[1].answer(doctors(100, 2));
    await vi.waitFor(() => expect(controller.doctors.map((d) => d.doctorId)).toEqual([100, 101]));
    pending[0].answer(doctors(1, 5));
    await Promise.resolve();
    expect(controller.doctors.map((d) => d.doctorId)).toEqual([100, 101]);
  });

  it('a failed first page empties the list behind the error view; a failed later page steps back', async () => {
    const { controller, pending } = setUp();
    const first = controller.refreshList();
    pending[0].answer(doctors(1, 10));
    await first;
    const more = controller.loadMore();
    pending[1].fail();
    await more;
    expect([controller.doctors.length, controller.list.page, controller.list.error, controller.viewState]).toEqual([10, 1, true, ViewState.content]);
    const again = controller.refreshList();
    pending[2].fail();
    await again;
    expect([controller.doctors.length, controller.viewState]).toEqual([0, ViewState.error]);
  });

  it('a department tree failing after the doctors arrived shows the error view over them', async () => {
    let failTree: (error: Error) => void = () => undefined;
    const { controller, pending } = setUp({ fetchDepartmentTree: () => new Promise((_resolve, reject) => (failTree = reject)) });
    const first = controller.refreshList();
    pending[0].answer(doctors(1, 2));
    await first;
    expect(controller.viewState).toBe(ViewState.content);
    failTree(new Error('offline'));
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.error));
    expect(controller.doctors).toHaveLength(2);
  });
});

describe('doctor list start', () => {
  it.each([
    ['empty', 0, 1],
    ['not empty (not at all)', 1, 0],
  ])('loads the departments, and the common diseases when they are %s', async (_what, diseases, calls) => {
    const { controller, loadCommonDiseases, api } = setUp();
    AppGlobals.commonDiseases = Array.from({ length: diseases }, () => ({ name: '感冒' }) as never);
    controller.onReady();
    await vi.waitFor(() => expect(controller.departmentTree).toHaveLength(2));
    expect(api.fetchDepartmentTree).toHaveBeenCalledTimes(1);
    expect(loadCommonDiseases).toHaveBeenCalledTimes(calls);
  });
});
