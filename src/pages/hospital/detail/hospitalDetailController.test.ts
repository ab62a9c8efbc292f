import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeDoctorItem, type DoctorItem } from '@/core/models/doctor';
import type { HospitalDetailResponse, HospitalDoctorListResponse } from '@/core/models/envelopes';
import { makeHospitalItem, type HospitalDepartmentItem } from '@/core/models/hospital';
import type { HospitalDepartmentDoctorsQuery } from '@/core/net/api/hospital';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { browseHospital } from '@/core/store/browsingHospital';
import { ViewState } from '@/core/views/viewState';
import { nav } from '@/core/nav/navigation';
import { DoctorRowType } from '@/core/views/doctorCards/doctorRows';
import { HospitalDetailController } from './hospitalDetailController';

const doctors = (from: number, count: number): DoctorItem[] => Array.from({ length: count }, (_, i) => makeDoctorItem(from + i, `医生${from + i}`));
const DEPARTMENTS: HospitalDepartmentItem[] = [
  { facId: 11, facName: '心内科', secondFacId: 101, feature: 1, icon: '' },
  { facId: 12, facName: '眼科', secondFacId: 601, feature: 0, icon: '' },
  { facId: 13, facName: '心内科', secondFacId: 102, icon: '' },
];

/** How one request of the test fails: no answer, or an answer without data. */
type Failure = 'offline' | 'no data';
const failed = (failure: Failure) => (failure === 'offline' ? Promise.reject(new Error('offline')) : Promise.resolve({ code: 500, msg: '', data: undefined }));

function setUp(options: { title?: string; docList?: DoctorItem[]; recPages?: number[]; hospital?: ReturnType<typeof makeHospitalItem> } = {}) {
  const asked: HospitalDepartmentDoctorsQuery[] = [];
  const detailAsked: Array<number | undefined> = [];
  const { docList = doctors(1, 2), recPages = [10, 3] } = options;
  /** The next request of each kind fails so. */
  const failNext: { detail?: Failure; doctors?: Failure } = {};
  const api = {
    fetchHospitalDetail: async ({ hosId }: { hosId?: number }): Promise<HospitalDetailResponse> => {
      detailAsked.push(hosId);
      const failure = failNext.detail;
      delete failNext.detail;
      if (failure) return failed(failure);
      return { data: { hospital: { hosId, latitude: 39.9, longitude: 116.4, address: '东城区某路1号', tags: '三甲 医保', headImg: 'a.png', hosIntro: '简介' }, depts: DEPARTMENTS } };
    },
    fetchHospitalDepartmentDoctors: async (query: HospitalDepartmentDoctorsQuery): Promise<HospitalDoctorListResponse> => {
      asked.push(query);
      const failure = failNext.doctors;
      delete failNext.doctors;
      if (failure) return failed(failure);
      return { data: { docList, recDocList: doctors(100 * query.page, recPages[query.page - 1] ?? 0) } };
    },
  };
  const hospital = options.hospital ?? { ...makeHospitalItem(7, '北京明湖医院'), latitude: 39.93, longitude: 116.54 };
  const copyToClipboard = vi.fn(async (_text: string) => undefined);
  const showToast = vi.fn();
  const showMapNavigation = vi.fn();
  const c = new HospitalDetailController({ api, args: { hospital, title: options.title ?? '' }, copyToClipboard, showToast, showMapNavigation });
  return { c, asked, detailAsked, failNext, copyToClipboard, showToast, showMapNavigation };
}

beforeEach(() => {
  resetAppGlobalsForTests();
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

describe('hospital detail', () => {
  it('puts "推荐" first with its badge, marks featured departments and starts on "推荐" without a title', async () => {
    const t = setUp();
    await t.c.loadDetail();
    expect(t.c.doctors.tabs).toEqual([{ text: '推荐', badgeText: '热' }, { text: '心内科', badgeText: '特' }, { text: '眼科' }, { text: '心内科' }]);
    expect(t.c.doctors.selectedTab).toBe(0);
    expect(t.asked[0]).toEqual({ hosFacId: 0, facultyId: undefined, page: 1, hosId: 7 });
  });

  it('preselects the department named by the title, the last one of that name winning', async () => {
    const t = setUp({ title: '心内科' });
    await t.c.loadDetail();
    expect(t.c.doctors.selectedTab).toBe(3);
    expect(t.asked[0]).toMatchObject({ hosFacId: 13, facultyId: 102 });
  });

  it('lists the department doctors, then a header and the recommended ones; paging ends with the recommended list', async () => {
    const t = setUp();
    await t.c.loadDetail();
    const kinds = () => t.c.doctors.list.items.map((row) => row.type);
    expect(kinds()).toEqual([DoctorRowType.departmentDoctor, DoctorRowType.departmentDoctor, DoctorRowType.sectionTitle, ...Array(10).fill(DoctorRowType.recommendedDoctor)]);
    expect(t.c.doctors.list.finished).toBe(false);
    await t.c.doctors.list.loadMore();
    expect(t.c.doctors.list.items).toHaveLength(16);
    expect(t.c.doctors.list.finished).toBe(true);
  });

  it('without department doctors shows the note, and a short recommended list ends at once', async () => {
    const t = setUp({ docList: [], recPages: [3] });
    await t.c.loadDetail();
    expect(t.c.doctors.list.items.map((row) => row.type)).toEqual([DoctorRowType.note, DoctorRowType.sectionTitle, 3, 3, 3]);
    expect(t.c.doctors.list.finished).toBe(true);
  });

  it('a tap on another tab loads it from page 1; the chosen tab loads nothing', async () => {
    const t = setUp();
    await t.c.loadDetail();
    expect(t.c.doctors.selectTab(0)).toBe(false);
    expect(t.c.doctors.selectTab(2)).toBe(true);
    await vi.waitFor(() => expect(t.asked).toHaveLength(2));
    expect(t.asked[1]).toMatchObject({ hosFacId: 12, facultyId: 601, page: 1 });
  });

  it('keeps asking for its own hospital after another hospital was opened on top', async () => {
    const t = setUp();
    t.c.onInit();
    browseHospital(makeHospitalItem(99, '另一家医院'));
    await t.c.loadDetail();
    await t.c.doctors.list.loadMore();
    expect(t.detailAsked).toEqual([7]);
    expect(t.asked.map((query) => query.hosId)).toEqual([7, 7]);
    t.c.openDoctor(t.c.doctors.list.items[0]!);
    expect(nav.toNamed).toHaveBeenCalledWith('/doctor_detail2', { doctor: expect.objectContaining({ doctorId: 1 }), hosData: expect.objectContaining({ hosId: 7 }) });
    t.c.openDoctor(t.c.doctors.list.items[2]!);
    expect(nav.toNamed).toHaveBeenCalledTimes(1);
  });

  it('a hospital opened from a doctor (no position) is completed from the detail; the distance is computed unless the answer gave one', async () => {
    AppGlobals.latitude = 39.9;
    AppGlobals.longitude = 117.4;
    const t = setUp({ hospital: makeHospitalItem(7, '北京明湖医院') });
    expect(t.c.introduction).toBe('');
    await t.c.loadDetail();
    expect(t.c.hospital).toMatchObject({ latitude: 39.9, longitude: 116.4, address: '东城区某路1号', tags: '三甲 医保', headImg: 'a.png' });
    expect(t.c.distanceText).toBe('85.40');
    expect(t.c.introduction).toBe('简介');

    const placed = setUp({ hospital: { ...makeHospitalItem(8, '北京泊远医院'), latitude: 39.95, longitude: 116.3, address: '西城区', distance: '3.2' } });
    await placed.c.loadDetail();
    expect(placed.c.hospital.address).toBe('西城区');
    expect(placed.c.distanceText).toBe('3.2');
  });

  it('copies the address with a toast only when the copy went through; the map sheet gets the hospital\'s place', async () => {
    const t = setUp({ hospital: { ...makeHospitalItem(7, '北京明湖医院'), latitude: 39.93, longitude: 116.54, address: '朝阳区某路2号' } });
    t.copyToClipboard.mockRejectedValueOnce(new Error('denied'));
    await t.c.copyAddress();
    expect(t.showToast).not.toHaveBeenCalled();
    await t.c.copyAddress();
    expect(t.copyToClipboard.mock.calls).toEqual([['朝阳区某路2号'], ['朝阳区某路2号']]);
    expect(t.showToast.mock.calls).toEqual([['复制成功']]);

    t.c.openMapNavigation();
    expect(t.showMapNavigation).toHaveBeenCalledWith(39.93, 116.54, '朝阳区某路2号');
  });

  it.each<Failure>(['offline', 'no data'])('a detail that fails (%s) shows the error view and asks for no doctors; the retry loads the page', async (failure) => {
    const t = setUp();
    t.failNext.detail = failure;
    await t.c.loadDetail();
    expect([t.c.viewState, t.c.doctors.tabs, t.asked]).toEqual([ViewState.error, [], []]);

    const retried = t.c.reload();
    expect(t.c.viewState).toBe(ViewState.loading);
    await retried;
    expect(t.c.viewState).toBe(ViewState.content);
    expect(t.c.introduction).toBe('简介');
    expect(t.detailAsked).toEqual([7, 7]);
    expect(t.asked).toEqual([{ hosFacId: 0, facultyId: undefined, page: 1, hosId: 7 }]);
  });

  it.each<Failure>(['offline', 'no data'])('a first doctor page that fails (%s) empties the rows for the error view; its retry asks for the same page', async (failure) => {
    const t = setUp();
    await t.c.loadDetail();
    t.failNext.doctors = failure;
    t.c.doctors.selectTab(2);
    await vi.waitFor(() => expect(t.c.doctors.viewState).toBe(ViewState.error));
    // Not the other department's doctors under this tab: no rows at all.
    expect([t.c.viewState, t.c.doctors.list.items, t.c.doctors.tabs.length]).toEqual([ViewState.content, [], 4]);

    const retried = t.c.doctors.reload();
    expect(t.c.doctors.viewState).toBe(ViewState.loading);
    await retried;
    expect(t.c.doctors.viewState).toBe(ViewState.content);
    expect(t.asked.slice(1)).toEqual([t.asked[1], t.asked[1]]);
    expect(t.asked[1]).toMatchObject({ hosFacId: 12, facultyId: 601, page: 1 });
    expect(t.c.doctors.list.items).not.toHaveLength(0);
  });
});
