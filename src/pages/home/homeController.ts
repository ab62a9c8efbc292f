import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { DepartmentItem } from '@/core/models/department';
import { readDoctorItem, type DoctorItem } from '@/core/models/doctor';
import type { HomeAdItem, HotDepartmentItem } from '@/core/models/home';
import { readHospitalItem, type HospitalItem } from '@/core/models/hospital';
import { parseJson } from '@/core/models/json';
import type { HomeResponse, HospitalListResponse, RecentOrderListResponse } from '@/core/models/envelopes';
import type { HospitalListQuery } from '@/core/net/api/home';
import { AppGlobals } from '@/core/store/appGlobals';
import { replaceRecentOrders } from '@/core/store/recentOrders';
import type { FirstStartFlow } from '@/core/startup/firstStartFlow';
import { ViewState } from '@/core/views/viewState';
import { markFirstScreenShown } from '@/core/views/firstScreen';
import { sameData } from '@/core/models/sameData';
import { leadPictureShown } from '@/core/views/imageLoad';
import { atMost } from '@/core/views/atMost';
import { logger } from '@/shared/logger';
import type { CityPickerAnswer } from '@/pages/city';

export interface HomeApi {
  fetchHomeData(query: { city: string }): Promise<HomeResponse>;
  fetchRecentOrders(query: { cityId: number }): Promise<RecentOrderListResponse>;
  fetchHospitalList(query: HospitalListQuery): Promise<HospitalListResponse>;
}

/** Makes the first-start flow, which needs of the home only its refresh. */
export type StartFirstStartFlow = (refresh: () => void) => Promise<FirstStartFlow>;

/** The pages the home opens. */
export interface HomeNavigation {
  /** The hospital's page, with the department `title` it selects ('' for none). */
  openHospital(hospital: HospitalItem, title: string): void;
  openDoctor(doctor: DoctorItem): void;
  openAllDepartments(departments: HotDepartmentItem[]): void;
  /** The hospital list, of one department or of all. */
  openHospitalList(department?: DepartmentItem): void;
  openSearch(): void;
  /** The city picker; resolves with its answer, or undefined when it was left without one. */
  pickCity(): Promise<CityPickerAnswer | undefined>;
}

/** What the home asks of the tab frame whose first tab it is ("/home" on its own has no frame). */
export interface HomeFrameLinks {
  /** The doctor tab's list, refreshed with every home refresh. */
  refreshDoctorList(): void;
  /** "门诊挂号": the doctor tab, under the frame's repeat-tap rule. */
  openDoctorTab(): void;
}

export interface HomeControllerDeps {
  api: HomeApi;
  navigation: HomeNavigation;
  frame: HomeFrameLinks;
  /** The app's own flow when absent. */
  firstStartFlow?: StartFirstStartFlow;
  /** Told once the first refresh and the loads it started have ended; the app's own signal when absent. */
  onFirstScreenShown?: () => void;
  /** Resolves once the largest picture the home answer brought is drawn; the app's own wait when absent. */
  leadPictureShown?: () => Promise<void>;
}

/** The first-start flows wait for the first screen's largest picture at most this long. */
const FIRST_START_WAIT_MS = 2000;

/** Resolves when the load ends either way; a failure still goes on, unhandled, to the app's error zone. */
function ended(load: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => void load.finally(resolve));
}

// Its code loads after the first frame, not with the first screen.
const appFirstStartFlow: StartFirstStartFlow = (refresh) =>
  import('@/core/startup/firstStartFlow').then(({ FirstStartFlow }) => new FirstStartFlow({ refresh }));

/** The home page's data; it starts the first-start flow (privacy, location, update) once it shows. */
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
  private firstStart: Promise<FirstStartFlow> | undefined;
  private followUps: Promise<unknown> = Promise.resolve();
  private firstRefreshStarted = false;
  /** The first refresh has drawn what it brought, its lead picture included (or failed). */
  private firstScreenDrawn: Promise<unknown> = Promise.resolve();
  private pictureDrawn: Promise<void> = Promise.resolve();

  constructor(private readonly deps: HomeControllerDeps) {
    super();
  }

  /** The privacy, location and update flows, made on first use. */
  loadFirstStartFlow(): Promise<FirstStartFlow> {
    this.firstStart ??= (this.deps.firstStartFlow ?? appFirstStartFlow)(() => this.refreshAll());
    return this.firstStart;
  }

  override onReady(): void {
    this.refreshAll();
    // The largest picture first: on a slow line the flows' code and requests would hold it up.
    void atMost(this.firstScreenDrawn, FIRST_START_WAIT_MS).then(() => {
      void this.loadFirstStartFlow().then((flow) => flow.open());
      // A failed check is not caught: it reaches the app's error zone.
      void this.checkForUpdate();
    });
  }

  override onClose(): void {
    clearTimeout(this.dotsTimer);
    void this.firstStart?.then((flow) => flow.close());
  }

  /** The spinner first, then everything again (the error view's retry, a new city). */
  reload(): void {
    this.viewState = ViewState.loading;
    this.refreshAll();
  }

  refreshAll(): void {
    this.page = 1;
    const refreshed = this.loadHomeData().then(
      () => this.onRefreshDone(),
      () => this.onRefreshFailed(),
    );
    if (!this.firstRefreshStarted) {
      this.firstRefreshStarted = true;
      this.firstScreenDrawn = refreshed.then(() => this.pictureDrawn);
      void refreshed.then(() => this.followUps).then(this.deps.onFirstScreenShown ?? markFirstScreenShown);
    }
    this.deps.frame.refreshDoctorList();
  }

  async loadHomeData(): Promise<void> {
    const answer = await this.deps.api.fetchHomeData({ city: AppGlobals.cityName });
    // An answer like the last (a location result in the same city) leaves the page as it is.
    if (!sameData(this.hotDepartments, answer.data.depts)) this.hotDepartments = [...answer.data.depts];
    if (!sameData(this.homeAds, answer.data.homeAds)) this.homeAds = [...answer.data.homeAds];
    // The lists below ask once the largest picture is drawn, so that it has the line to itself.
    const drawn = (this.deps.leadPictureShown ?? leadPictureShown)();
    this.pictureDrawn = drawn;
    // Their failures are left to the app's error zone; the lists keep what they had.
    this.followUps = drawn.then(() => Promise.all([ended(this.loadRecentOrders()), ended(this.loadHospitals())]));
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
    if (!sameData(this.hospitals, answer.data)) this.hospitals = [...answer.data];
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
    void this.loadFirstStartFlow().then((flow) => flow.location.start());
  }

  /** "重新定位" of the city picker. */
  restartLocation(): void {
    void this.loadFirstStartFlow().then((flow) => flow.location.restart());
  }

  async checkForUpdate(): Promise<void> {
    await (await this.loadFirstStartFlow()).update.checkForUpdate();
  }

  promptUpdateIfNewer(): void {
    void this.loadFirstStartFlow().then((flow) => flow.update.promptUpdateIfNewer());
  }

  /** The city picker: a chosen city reloads the home for it, "重新定位" locates the phone again. */
  async openCityPicker(): Promise<void> {
    const answer = await this.deps.navigation.pickCity();
    if (answer === 'relocate') this.restartLocation();
    else if (answer) this.reload();
  }

  openSearch(): void {
    this.deps.navigation.openSearch();
  }

  /** Type 2 opens the hospital its content names, type 3 the doctor; others, or unreadable content, nothing. */
  onHomeAdTap(ad: HomeAdItem): void {
    if (ad.q_type !== 2 && ad.q_type !== 3) return;
    try {
      const content = parseJson(ad.content ?? '');
      if (ad.q_type === 2) this.deps.navigation.openHospital(readHospitalItem(content), ad.fac_name ?? '');
      else this.deps.navigation.openDoctor(readDoctorItem(content));
    } catch (error) {
      logger.debug('advertisement opens nothing:', error instanceof Error ? error.message : String(error));
    }
  }

  /** "找医院" (3) opens the hospital list, "门诊挂号" (1) the frame's doctor tab. */
  onHomeEntryTap(index: 3 | 1): void {
    if (index === 3) this.deps.navigation.openHospitalList();
    else this.deps.frame.openDoctorTab();
  }

  openAllDepartments(): void {
    this.deps.navigation.openAllDepartments(this.hotDepartments);
  }

  /** The hospital list reads only the second-level id and name of the department it is given. */
  openHospitalsOfDepartment(department: HotDepartmentItem): void {
    this.deps.navigation.openHospitalList({ secondFacId: department.facultyId, secondFacName: department.facultyName });
  }

  openHospitalList(): void {
    this.deps.navigation.openHospitalList();
  }

  onHospitalTap(hospital: HospitalItem): void {
    this.deps.navigation.openHospital(hospital, '');
  }
}

export const HOME: InjectionKey<HomeController> = Symbol('home');
