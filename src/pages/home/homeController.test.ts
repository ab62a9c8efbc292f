import { afterEach, describe, expect, it, vi } from 'vitest';
import { watch } from 'vue';
import type { HomeAdItem, HotDepartmentItem, RecentOrderItem } from '@/core/models/home';
import type { HospitalItem } from '@/core/models/hospital';
import type { UpdateDialogHandle } from '@/core/update/updateDialogHandle';
import { AppGlobals } from '@/core/store/appGlobals';
import type { BaseInfoResponse } from '@/core/models/envelopes';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { settle } from '@/core/testing/fakeQuestion';
import { FirstStartFlow } from '@/core/startup/firstStartFlow';
import type { FirstStartDialogs } from '@/core/startup/firstStartDialogs';
import { HomeController, type HomeApi, type HomeNavigation } from './homeController';

const dept = (facultyId: number): HotDepartmentItem => ({
  icon: 'i.png',
  facultyId,
  facultyName: `科室${facultyId}`,
  shortName: '',
  disDesc: '',
  tag: '',
  cityId: 110000,
  cityName: '北京市',
});
const hospital = (hosId: number) => ({ hosId, hosName: `医院${hosId}` }) as HospitalItem;
const order: RecentOrderItem = { PatientName: '张三', DoctorName: '李四' };

function fakeApi(overrides: Partial<HomeApi> = {}) {
  const calls: string[] = [];
  const api: HomeApi & { fetchBaseInfo(): Promise<BaseInfoResponse> } = {
    fetchHomeData: vi.fn(async (query) => {
      calls.push(`home ${query.city}`);
      return { code: 200, msg: '', data: { banners: [], depts: [dept(1), dept(2)], doctors: [], hospitals: [], homeAds: [{ q_type: 2 } as HomeAdItem] } };
    }),
    fetchRecentOrders: vi.fn(async (query) => {
      calls.push(`orders ${query.cityId}`);
      return { code: 200, data: [order] };
    }),
    fetchHospitalList: vi.fn(async (query) => {
      calls.push(`hospitals ${JSON.stringify(query)}`);
      return { code: 200, msg: '', data: [hospital(7)] };
    }),
    fetchBaseInfo: vi.fn(async () => ({ code: 200, data: undefined })),
    ...overrides,
  };
  return { api, calls };
}

function fakeDialogs() {
  const shown: string[] = [];
  // Each question stays unanswered.
  const question = <A>(name: string) => () => {
    shown.push(name);
    return new Promise<A>(() => undefined);
  };
  const dialogs: FirstStartDialogs = {
    showPrivacyDialog: question('privacy'),
    showPhoneStatePrompt: question('phone'),
    openPolicyPage: () => void shown.push('policy'),
    showLocationPrompt: question('location'),
    showCitySwitchDialog: question('city switch'),
    showUpdateDialog: () => {
      shown.push('update');
      return { isShowing: true } as UpdateDialogHandle;
    },
    openForcedJumpPage: () => void shown.push('forced page'),
  };
  return { dialogs, shown };
}

async function setUp(options: { stored?: Record<string, string>; api?: Partial<HomeApi>; leadPictureShown?: () => Promise<void> } = {}) {
  const fake = await installFakePlatform({ stored: options.stored });
  const { api, calls } = fakeApi(options.api);
  const { dialogs, shown } = fakeDialogs();
  const refreshDoctorList = vi.fn();
  const onFirstScreenShown = vi.fn();
  const navigation: HomeNavigation = {
    openHospital: vi.fn(),
    openDoctor: vi.fn(),
    openAllDepartments: vi.fn(),
    openHospitalList: vi.fn(),
    openSearch: vi.fn(),
    pickCity: vi.fn(async () => undefined),
  };
  const controller = new HomeController({
    api,
    navigation,
    frame: { refreshDoctorList, openDoctorTab: vi.fn() },
    firstStartFlow: async (refresh) => new FirstStartFlow({ refresh, dialogs, fetchBaseInfo: api.fetchBaseInfo, initAppServices: async () => undefined }),
    onFirstScreenShown,
    leadPictureShown: options.leadPictureShown,
  });
  return { ...fake, controller, api, calls, shown, refreshDoctorList, onFirstScreenShown };
}


afterEach(() => vi.useRealTimers());

describe('home loads', () => {
  it('loads the home data, then the recent bookings and page 1 of the hospitals, and refreshes the doctor list', async () => {
    const t = await setUp();
    t.controller.refreshAll();
    expect(t.refreshDoctorList).toHaveBeenCalledOnce();
    await settle();

    expect(t.calls).toEqual([
      'home 北京市',
      'orders 110000',
      `hospitals ${JSON.stringify({ page: 1, longitude: AppGlobals.longitude, latitude: AppGlobals.latitude, sortType: 0 })}`,
    ]);
    expect(t.controller.hotDepartments.map((d) => d.facultyId)).toEqual([1, 2]);
    expect(t.controller.homeAds).toHaveLength(1);
    expect(t.controller.hospitals.map((h) => h.hosId)).toEqual([7]);
    expect(AppGlobals.recentOrders).toEqual([order]);
    expect(t.controller.viewState).toBe('content');
  });

  it('asks for the lists below only once the largest picture the answer brought is drawn', async () => {
    let drawn: () => void = () => undefined;
    const t = await setUp({ leadPictureShown: () => new Promise<void>((resolve) => (drawn = resolve)) });
    t.controller.refreshAll();
    await settle();
    expect(t.calls).toEqual(['home 北京市']);
    expect(t.controller.homeAds).toHaveLength(1);
    expect(t.controller.viewState).toBe('content');

    drawn();
    await settle();
    expect(t.calls.slice(1).map((call) => call.split(' ')[0])).toEqual(['orders', 'hospitals']);
    expect(t.onFirstScreenShown).toHaveBeenCalledOnce();
  });

  it('turns a failed home request into the error view, keeps the lists, and still refreshes the doctor list', async () => {
    let fail = false;
    const t = await setUp();
    t.api.fetchHomeData = vi.fn(async (query: { city: string }) => {
      if (fail) throw new Error('offline');
      return fakeApi().api.fetchHomeData(query);
    });
    t.controller.refreshAll();
    await settle();
    fail = true;
    t.controller.isRefreshing = true;

    t.controller.refreshAll();
    await settle();

    expect(t.controller.viewState).toBe('error');
    expect(t.controller.isRefreshing).toBe(false);
    expect(t.controller.hotDepartments).toHaveLength(2);
    expect(t.refreshDoctorList).toHaveBeenCalledTimes(2);
    expect(t.api.fetchRecentOrders).toHaveBeenCalledTimes(1);
  });

  it('tells once that the first screen is shown: after the first refresh and the loads it started', async () => {
    let answerHospitals: () => void = () => undefined;
    const t = await setUp();
    const hospitals = t.api.fetchHospitalList;
    t.api.fetchHospitalList = vi.fn(async (query) => {
      await new Promise<void>((resolve) => (answerHospitals = resolve));
      return hospitals(query);
    });
    t.controller.refreshAll();
    await settle();
    expect(t.controller.viewState).toBe('content');
    expect(t.onFirstScreenShown).not.toHaveBeenCalled();

    answerHospitals();
    await settle();
    expect(t.onFirstScreenShown).toHaveBeenCalledOnce();
    t.controller.refreshAll();
    answerHospitals();
    await settle();
    expect(t.onFirstScreenShown).toHaveBeenCalledOnce();
  });

  it('a failed first home request shows the first screen too (its error view)', async () => {
    const t = await setUp({ api: { fetchHomeData: async () => Promise.reject(new Error('offline')) } });
    t.controller.refreshAll();
    await settle();
    expect(t.controller.viewState).toBe('error');
    expect(t.onFirstScreenShown).toHaveBeenCalledOnce();
  });

  it('a second refresh with the same answers keeps the lists the page shows; a changed answer replaces them', async () => {
    const t = await setUp();
    t.controller.refreshAll();
    await settle();
    const shown = { depts: t.controller.hotDepartments, ads: t.controller.homeAds, hospitals: t.controller.hospitals };
    const bookingChanges = vi.fn();
    const stopWatching = watch(AppGlobals.recentOrders, bookingChanges, { flush: 'sync' });

    t.controller.refreshAll();
    await settle();
    expect(t.api.fetchHomeData).toHaveBeenCalledTimes(2);
    expect(t.api.fetchHospitalList).toHaveBeenCalledTimes(2);
    expect(t.api.fetchRecentOrders).toHaveBeenCalledTimes(2);
    expect(t.controller.hotDepartments).toBe(shown.depts);
    expect(t.controller.homeAds).toBe(shown.ads);
    expect(t.controller.hospitals).toBe(shown.hospitals);
    expect(bookingChanges).not.toHaveBeenCalled();
    stopWatching();

    t.api.fetchHospitalList = vi.fn(async () => ({ code: 200, msg: '', data: [hospital(8)] }));
    t.controller.refreshAll();
    await settle();
    expect(t.controller.hotDepartments).toBe(shown.depts);
    expect(t.controller.hospitals.map((h) => h.hosId)).toEqual([8]);
  });

  it('reload shows the spinner until the answer', async () => {
    const t = await setUp();
    t.controller.reload();
    expect(t.controller.viewState).toBe('loading');
    await settle();
    expect(t.controller.viewState).toBe('content');
  });

  it('leaves the recent bookings empty when the answer has no list', async () => {
    const t = await setUp({ api: { fetchRecentOrders: async () => ({ code: 200, data: undefined }) } });
    AppGlobals.recentOrders.push(order);
    t.controller.refreshAll();
    await settle();
    expect(AppGlobals.recentOrders).toEqual([]);
  });

  it('a failed recent-bookings request reaches the caller and still frees the ticker space', async () => {
    const t = await setUp({ api: { fetchRecentOrders: async () => Promise.reject(new Error('offline')) } });
    await expect(t.controller.loadRecentOrders()).rejects.toThrow('offline');
    expect(t.controller.recentOrdersLoaded).toBe(true);
  });

  it('moves the carousel dots 400 ms after a page change', async () => {
    vi.useFakeTimers();
    const t = await setUp();
    t.controller.onDepartmentPageChanged(1);
    vi.advanceTimersByTime(399);
    expect(t.controller.departmentPageIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(t.controller.departmentPageIndex).toBe(1);
  });
});

describe('the first-start flow', () => {
  it('starts once the first screen is drawn, or after 2 s when its picture takes longer', async () => {
    vi.useFakeTimers();
    const stored = { show_privacy: 'true' };
    const t = await setUp({ stored, leadPictureShown: () => new Promise<void>(() => undefined) });
    t.controller.onReady();
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.shown).toEqual([]);
    expect(t.api.fetchBaseInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.shown).toEqual(['location']);
    expect(t.api.fetchBaseInfo).toHaveBeenCalledOnce();

    const drawnAtOnce = await setUp({ stored });
    drawnAtOnce.controller.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawnAtOnce.shown).toEqual(['location']);
  });

  it('on a first start shows the privacy dialog, not the location notice, and checks for an update', async () => {
    const t = await setUp();
    t.controller.onReady();
    await vi.waitFor(() => expect(t.shown).toEqual(['privacy']), { timeout: 5000 });
    expect(t.api.fetchHomeData).toHaveBeenCalledOnce();
    expect(t.api.fetchBaseInfo).toHaveBeenCalledOnce();
  });

  it('once answered goes straight to the location flow', async () => {
    const t = await setUp({ stored: { show_privacy: 'true' } });
    t.controller.onReady();
    await t.controller.loadFirstStartFlow();
    await settle();
    expect(t.shown).toEqual(['location']);
  });

  it('once both were answered locates without a notice, and a result refreshes the home again', async () => {
    const t = await setUp({ stored: { show_privacy: 'true', show_location: 'true' } });
    t.controller.onReady();
    await t.controller.loadFirstStartFlow();
    await settle();
    expect(t.shown).toEqual([]);
    t.location.emit({ city: '广州市', adCode: '440106', latitude: 23.1, longitude: 113.3, address: '' });
    expect(t.shown).toEqual(['city switch']);
    expect(t.api.fetchHomeData).toHaveBeenCalledTimes(2);
  });
});
