import { markRaw, type InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { DoctorItem } from '@/core/models/doctor';
import type { EvaluationItem } from '@/core/models/evaluation';
import { makeHospitalItem, type HospitalItem } from '@/core/models/hospital';
import type { HospitalScheduleItem } from '@/core/models/schedule';
import type { DoctorAtHospitalQuery } from '@/core/net/api/doctor';
import type { CollectStateResponse, DoctorDetailResponse, DoctorListResponse, DoctorScheduleResponse, EvaluationListResponse } from '@/core/models/envelopes';
import type { DoctorDetailArgs, ReserveArgs } from '@/core/nav/routeArgs';
import { AppGlobals } from '@/core/store/appGlobals';
import { slotTextHasCount } from '@/core/views/dateLabels';
import { PagedList, fewerThanPageTimesTen } from '@/core/views/pagedList';
import { ViewState } from '@/core/views/viewState';
import { logger } from '@/shared/logger';
import type { DoctorFollow } from './doctorFollow';
import { withoutHighlightMarks } from '../shared/doctorTexts';
import { SLOT_CELL_STRIDE, bookingSlotOf, firstOpenCellIndex, needsRecommendations } from './scheduleRules';
import { ScrollHandle } from '../shared/scrollHandle';

export interface DoctorDetailApi {
  fetchDoctorDetail(query: DoctorAtHospitalQuery): Promise<DoctorDetailResponse>;
  fetchDoctorSchedules(query: DoctorAtHospitalQuery): Promise<DoctorScheduleResponse>;
  fetchDoctorRecommendations(query: { doctorId?: number; facultyId?: number }): Promise<DoctorListResponse>;
  fetchCollectState(query: { collId: number }): Promise<CollectStateResponse>;
  fetchDoctorEvaluations(query: { doctorId?: number; page: number }): Promise<EvaluationListResponse>;
}

/** Where the page's taps lead. */
export interface DoctorDetailNavigation {
  /** Booking a slot (a login-only page). */
  openReserve(args: ReserveArgs): void;
  openHospitalDetail(hospital: HospitalItem, title: string): void;
  back(): void;
}

export interface DoctorDetailDeps {
  api: DoctorDetailApi;
  navigation: DoctorDetailNavigation;
  /** Makes the page's hospital the one being browsed. */
  browseHospital(hospital: HospitalItem): void;
  /** The follow button's calls. */
  follow?: DoctorFollow;
  /** Where failed recommendation requests go; the app's error zone when absent. */
  reportError?(error: unknown): void;
}

/** The loads whose failure shows the error view; its retry loads again what failed. */
type PagePart = 'detail' | 'schedules' | 'evaluations';

/** Left unhandled, so that it reaches the app's error zone. */
function rethrowUnhandled(error: unknown): void {
  throw error;
}

/** A strip waits this long after the schedule answer before it scrolls to its first open cell. */
export const SLOT_SCROLL_DELAY_MS = 500;
export const SLOT_SCROLL_MS = 600;

/** A doctor's page: the doctor, the schedules at each hospital, recommendations, the follow state and the evaluations. */
export class DoctorDetailController extends Controller {
  /** One scroll handle per slot strip, by the schedule's hospital id. */
  slotScrolls: Map<number, ScrollHandle> = markRaw(new Map());
  /** Absent until the first schedule answer. */
  schedules: HospitalScheduleItem[] | undefined = undefined;
  readonly evaluations: PagedList<EvaluationItem>;
  /** Whether an evaluation answer has arrived for the doctor shown. */
  evaluationsLoaded = false;
  viewState: ViewState = ViewState.content;
  followed = false;
  doctor: DoctorItem | undefined = undefined;
  hospital: HospitalItem | undefined = undefined;
  recommendedDoctors: DoctorItem[] = [];
  evaluationCount = 0;
  docType = 1;
  /** Each load of everything; answers of an older one are dropped. */
  private loadGeneration = 0;
  /** What failed in the current load. */
  private failedParts = new Set<PagePart>();
  /** The part the error view's retry is loading again; the spinner stays until it is in. */
  private retryingPart: PagePart | undefined = undefined;
  private evaluationRequests = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly report: (error: unknown) => void;

  constructor(private readonly deps: DoctorDetailDeps, private readonly args: DoctorDetailArgs | undefined) {
    super();
    this.report = deps.reportError ?? rethrowUnhandled;
    this.evaluations = new PagedList<EvaluationItem>({ fetchPage: (page) => this.fetchEvaluations(page), noMore: fewerThanPageTimesTen });
  }

  override onReady(): void {
    const args = this.args;
    if (args) {
      this.doctor = withoutHighlightMarks(args.doctor);
      if (args.hosData) {
        this.hospital = args.hosData;
        this.deps.browseHospital(args.hosData);
      }
    }
    this.docType = args?.docType ?? 0;
    void this.loadAll();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * The error view's retry: everything when the evaluations failed, else the detail (and the
   * schedules after it) or only the schedules, whichever failed.
   */
  async reload(): Promise<void> {
    this.viewState = ViewState.loading;
    const failed = this.failedParts;
    if (failed.size === 0 || failed.has('evaluations')) return this.loadAll();
    const part = failed.has('detail') ? 'detail' : 'schedules';
    const generation = this.loadGeneration;
    this.failedParts = new Set();
    this.retryingPart = part;
    const loaded = part === 'detail' ? await this.loadDetail(generation) : await this.loadSchedules(generation);
    if (!this.isCurrent(generation)) return;
    this.retryingPart = undefined;
    if (loaded) this.showLoaded();
  }

  /** Everything again (the ready step, the pull-down): detail then schedules, follow state, evaluations, side by side. */
  loadAll(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.failedParts = new Set();
    this.retryingPart = undefined;
    this.recommendedDoctors = [];
    void this.loadDetail(generation);
    if (AppGlobals.currentUser.token) void this.checkFollowed(generation).catch(() => undefined);
    return this.refreshEvaluations(generation);
  }

  /** A recommended doctor's card: the page now shows that doctor, starting from a clean slate. */
  showRecommendedDoctor(doctor: DoctorItem): Promise<void> {
    this.doctor = doctor;
    this.followed = false;
    this.schedules = undefined;
    this.evaluations.clear();
    this.evaluationsLoaded = false;
    this.evaluationCount = 0;
    return this.loadAll();
  }

  /** The pull-up: the next evaluation page. */
  async loadMoreEvaluations(): Promise<void> {
    await this.evaluations.loadMore();
  }

  /** An open slot of a strip books it; a full one does nothing. */
  onScheduleSlotTap(slotText: string, schedule: HospitalScheduleItem): void {
    if (!slotTextHasCount(slotText)) return;
    this.deps.navigation.openReserve({ slot: bookingSlotOf(slotText), scheduleData: schedule, doctor: this.doctor });
  }

  /** A schedule's hospital: back to it when the page was opened from it, else its page. */
  openHospitalFromSchedule(schedule: HospitalScheduleItem): void {
    if (this.hospital !== undefined && schedule.hosData.hosName === this.hospital.hosName) this.deps.navigation.back();
    else this.deps.navigation.openHospitalDetail(schedule.hosData, schedule.facName);
  }

  /** The header's hospital line: the doctor's own hospital, known by id and name only. */
  openDoctorsHospital(): void {
    const doctor = this.doctor;
    if (doctor) this.deps.navigation.openHospitalDetail(makeHospitalItem(doctor.hosId, doctor.hosName), doctor.hosFacultyName);
  }

  /** The follow button. */
  onFollowButtonTap(): void {
    const doctor = this.doctor;
    if (!doctor) return;
    void (this.followed ? this.unfollowDoctor(doctor) : this.followDoctor(doctor));
  }

  /** Follows the doctor and sets `followed` on success; a logged-out user is offered one-tap login. */
  async followDoctor(doctor: DoctorItem): Promise<void> {
    this.takeFollowAnswer(doctor, await this.deps.follow?.follow(doctor));
  }

  /** Unfollows the doctor and clears `followed` on success. */
  async unfollowDoctor(doctor: DoctorItem): Promise<void> {
    this.takeFollowAnswer(doctor, await this.deps.follow?.unfollow(doctor));
  }

  /** The page may have gone on to another doctor (a recommended one) while the call was out. */
  private takeFollowAnswer(doctor: DoctorItem, followed: boolean | undefined): void {
    if (followed !== undefined && this.doctor?.doctorId === doctor.doctorId) this.followed = followed;
  }

  private isCurrent(generation: number): boolean {
    return generation === this.loadGeneration;
  }

  /** A failure of the current load shows the error view; one of an older load is dropped. */
  private partFailed(part: PagePart, generation: number, error: unknown): void {
    if (!this.isCurrent(generation)) return;
    logger.debug(`doctor ${part}`, error instanceof Error ? error.message : String(error));
    this.failedParts.add(part);
    this.viewState = ViewState.error;
  }

  /** Content once nothing of the current load has failed, and a retry has what it asked for. */
  private showLoaded(): void {
    if (this.failedParts.size > 0) this.viewState = ViewState.error;
    else if (this.retryingPart === undefined) this.viewState = ViewState.content;
  }

  /** The detail, then the schedules (not awaited). True when the detail was taken in. */
  private async loadDetail(generation: number): Promise<boolean> {
    try {
      if (!(await this.fetchDoctorDetail(generation))) return false;
    } catch (error) {
      this.partFailed('detail', generation, error);
      return false;
    }
    void this.loadSchedules(generation);
    return true;
  }

  /** True when the schedules were taken in. */
  private async loadSchedules(generation: number): Promise<boolean> {
    try {
      return await this.fetchSchedules(generation);
    } catch (error) {
      this.partFailed('schedules', generation, error);
      return false;
    }
  }

  /** True when the answer was taken in (it belongs to the newest load). */
  private async fetchDoctorDetail(generation: number): Promise<boolean> {
    const answer = await this.deps.api.fetchDoctorDetail({ doctorId: this.doctor?.doctorId, hosId: this.hospital?.hosId ?? 0 });
    if (!this.isCurrent(generation)) return false;
    this.doctor = answer.data;
    return true;
  }

  private async fetchSchedules(generation: number): Promise<boolean> {
    const hosId = this.docType === 1 && this.hospital ? this.hospital.hosId : 0;
    const answer = await this.deps.api.fetchDoctorSchedules({ doctorId: this.doctor?.doctorId, hosId });
    if (!this.isCurrent(generation)) return false;
    const schedules = [...(answer.data ?? [])];
    this.schedules = schedules;
    const scrolls = new Map<number, ScrollHandle>();
    for (const schedule of schedules) scrolls.set(schedule.hosData.hosId, new ScrollHandle());
    this.slotScrolls = markRaw(scrolls);
    if (needsRecommendations(schedules)) void this.fetchRecommendedDoctors(generation).catch((error: unknown) => this.report(error));
    for (const schedule of schedules) this.scheduleAutoScroll(schedule, scrolls.get(schedule.hosData.hosId));
    return true;
  }

  private scheduleAutoScroll(schedule: HospitalScheduleItem, scroll: ScrollHandle | undefined): void {
    const index = firstOpenCellIndex(schedule);
    if (index === undefined || !scroll) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      scroll.scrollTo({ offset: index * SLOT_CELL_STRIDE, durationMs: SLOT_SCROLL_MS, curve: 'easeIn' });
    }, SLOT_SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  private async fetchRecommendedDoctors(generation: number): Promise<void> {
    const answer = await this.deps.api.fetchDoctorRecommendations({ doctorId: this.doctor?.doctorId, facultyId: this.doctor?.facultyId });
    if (this.isCurrent(generation)) this.recommendedDoctors = [...answer.data];
  }

  private async checkFollowed(generation: number): Promise<void> {
    const doctorId = this.doctor?.doctorId;
    if (doctorId === undefined) return;
    const answer = await this.deps.api.fetchCollectState({ collId: doctorId });
    if (this.isCurrent(generation)) this.followed = answer.data;
  }

  private async refreshEvaluations(generation: number): Promise<void> {
    try {
      if ((await this.evaluations.refresh()) === 'outdated') return;
      this.evaluationsLoaded = true;
      this.showLoaded();
    } catch (error) {
      if (this.schedules) this.schedules = [];
      this.partFailed('evaluations', generation, error);
    }
  }

  private async fetchEvaluations(page: number): Promise<readonly EvaluationItem[]> {
    const request = ++this.evaluationRequests;
    const answer = await this.deps.api.fetchDoctorEvaluations({ doctorId: this.doctor?.doctorId, page });
    if (request === this.evaluationRequests) this.evaluationCount = answer.count ?? 0;
    return answer.data;
  }
}

export const DOCTOR_DETAIL: InjectionKey<DoctorDetailController> = Symbol('doctor detail');
