import { Controller } from '@/core/nav/controller';
import type { HomeAdItem, HotDepartmentItem } from '@/core/models/home';
import type { HospitalItem } from '@/core/models/hospital';
import type { BaseInfoResponse, HomeResponse, HospitalListResponse, RecentOrderListResponse } from '@/core/models/envelopes';
import type { HospitalListQuery } from '@/core/net/api/hospital';
import { AppGlobals } from '@/core/store/appGlobals';
import { replaceRecentOrders } from '@/core/store/recentOrders';
import type { ShowLocationPrompt } from '@/core/location/locationFlow';
import type { ShowCitySwitchDialog } from '@/core/location/citySwitch';
import type { UpdateCheckDeps } from '@/core/update/updateCheck';
import type { ConsentDialogs } from '@/core/privacy/privacyGate';
import { ViewState } from '@/core/views/viewState';
import type { HomeGate } from './homeGate';

export interface HomeApi {
  fetchHomeData(query: { city: string }): Promise<HomeResponse>;
  fetchRecentOrders(query: { cityId: number }): Promise<RecentOrderListResponse>;
  fetchHospitalList(query: HospitalListQuery): Promise<HospitalListResponse>;
  /** Loaded with the update check when absent. */
  fetchBaseInfo?(): Promise<BaseInfoResponse>;
}

export interface HomeDialogs extends ConsentDialogs, Pick<UpdateCheckDeps, 'showUpdateDialog' | 'openForcedJumpPage'> {
  showLocationPrompt: ShowLocationPrompt;
  showCitySwitchDialog: ShowCitySwitchDialog;
}

export interface HomeControllerDeps {
  api: HomeApi;
  /** The first-start gate's dialogs; the app's own when absent. */
  dialogs?: HomeDialogs;
  /** The doctor tab's list, refreshed with every home refresh. */
  refreshDoctorList: () => void;
  /** The start-up services, run again once the privacy terms are agreed. */
  initAppServices: () => Promise<void>;
}

/** The home page's data, and the first-start gate: privacy, location, update. */
export class HomeController extends Controller {
  viewState: ViewState = ViewState.content;
  /** The pull-down indicator of the page. */
  isRefreshing = false;
  hotDepartments: HotDepartmentItem[] = [];
  hospitals: HospitalItem[] = [];
  homeAds: HomeAdItem[] = [];
  showHospitalGrid = true;
  /** Whether a recent-bookings request has ended in this run. */
  recentOrdersLoaded = false;
  departmentPageIndex = 0;
  page = 1;
  private dotsTimer: ReturnType<typeof setTimeout> | undefined;
  private gate: Promise<HomeGate> | undefined;

  constructor(private readonly deps: HomeControllerDeps) {
    super();
  }

  /** The privacy, location and update flows; their code loads with their first use, after the first frame. */
  loadGate(): Promise<HomeGate> {
    const { api, dialogs, initAppServices } = this.deps;
    this.gate ??= import('./homeGate').then(
      ({ HomeGate }) => new HomeGate({ fetchBaseInfo: api.fetchBaseInfo, dialogs, initAppServices, refresh: () => this.refreshAll() }),
    );
    return this.gate;
  }

  override onReady(): void {
    this.refreshAll();
    void this.loadGate().then((gate) => gate.open());
    // A failed check is not caught: it reaches the app's error zone.
    void this.checkForUpdate();
  }

  override onClose(): void {
    clearTimeout(this.dotsTimer);
    void this.gate?.then((gate) => gate.location.client.destroy());
  }

  /** The spinner first, then everything again (the error view's retry, a new city). */
  reload(): void {
    this.viewState = ViewState.loading;
    this.refreshAll();
  }

  refreshAll(): void {
    this.page = 1;
    this.loadHomeData().then(
      () => this.onRefreshDone(),
      () => this.onRefreshFailed(),
    );
    this.deps.refreshDoctorList();
  }

  async loadHomeData(): Promise<void> {
    const answer = await this.deps.api.fetchHomeData({ city: AppGlobals.cityName });
    this.hotDepartments = [...answer.data.depts];
    this.homeAds = [...answer.data.homeAds];
    // Their failures are left to the app's error zone; the lists keep what they had.
    void this.loadRecentOrders();
    void this.loadHospitals();
  }

  async loadRecentOrders(): Promise<void> {
    try {
      const answer = await this.deps.api.fetchRecentOrders({ cityId: AppGlobals.cityId });
      replaceRecentOrders(answer.data ?? []);
    } finally {
      // Also after a failure: the space kept for the ticker must not stay empty for good.
      this.recentOrdersLoaded = true;
    }
  }

  async loadHospitals(): Promise<void> {
    const answer = await this.deps.api.fetchHospitalList({
      page: this.page,
      longitude: AppGlobals.longitude,
      latitude: AppGlobals.latitude,
      sortType: 0,
    });
    this.hospitals = [...answer.data];
  }

  onRefreshDone(): void {
    this.isRefreshing = false;
    this.viewState = ViewState.content;
  }

  onRefreshFailed(): void {
    this.viewState = ViewState.error;
    this.isRefreshing = false;
  }

  /** The carousel's dots follow a swipe 400 ms later. */
  onDepartmentPageChanged(index: number): void {
    clearTimeout(this.dotsTimer);
    this.dotsTimer = setTimeout(() => {
      this.departmentPageIndex = index;
    }, 400);
  }

  toggleHospitalLayout(): void {
    this.showHospitalGrid = !this.showHospitalGrid;
  }

  startLocationFlow(): void {
    void this.loadGate().then((gate) => gate.location.start());
  }

  /** "重新定位" of the city picker. */
  restartLocation(): void {
    void this.loadGate().then((gate) => gate.location.restart());
  }

  async checkForUpdate(): Promise<void> {
    await (await this.loadGate()).update.checkForUpdate();
  }

  promptUpdateIfNewer(): void {
    void this.loadGate().then((gate) => gate.update.promptUpdateIfNewer());
  }
}
