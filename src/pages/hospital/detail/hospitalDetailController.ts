import type { InjectionKey } from 'vue';
import type { HospitalDetailInfo, HospitalItem } from '@/core/models/hospital';
import { Controller } from '@/core/nav/controller';
import { nav } from '@/core/nav/navigation';
import { AppGlobals } from '@/core/store/appGlobals';
import { browseHospital } from '@/core/store/browsingHospital';
import { ViewState } from '@/core/views/viewState';
import type { DoctorRowItem } from '@/core/views/doctorCards/doctorRows';
import { logger } from '@/shared/logger';
import { DepartmentDoctors, type DepartmentDoctorsApi } from '../departments/departmentDoctors';
import { formatDistanceKm } from './distance';
import type { HospitalDetailArgs } from './hospitalDetailArgs';
import { requestHospitalDetail, type FetchHospitalDetail } from '../shared/hospitalDetailRequest';

export interface HospitalDetailApi extends DepartmentDoctorsApi {
  fetchHospitalDetail: FetchHospitalDetail;
}

export interface HospitalDetailDeps {
  api: HospitalDetailApi;
  args: HospitalDetailArgs;
  /** False where the page lists the doctors in a department panel of its own. */
  withDoctors?: boolean;
  copyToClipboard(text: string): Promise<void>;
  showToast(text: string): void;
  showMapNavigation(latitude: number, longitude: number, name: string): void;
}

/** A hospital known only by id and name (opened from a doctor) has no position yet. */
const hasNoPosition = (hospital: HospitalItem) => hospital.latitude < 1;

/**
 * One hospital's page: its detail, its department bar and the doctors of the chosen department.
 * Every request carries the hospital the page was opened with, whichever hospital is browsed later.
 */
export class HospitalDetailController extends Controller {
  hospital: HospitalItem;
  detail: HospitalDetailInfo | undefined = undefined;
  /** The error view over the whole page while the detail has not come. */
  viewState: ViewState = ViewState.content;
  readonly doctors: DepartmentDoctors;
  private readonly title: string;

  constructor(private readonly deps: HospitalDetailDeps) {
    super();
    this.hospital = { ...deps.args.hospital };
    this.title = deps.args.title;
    this.doctors = new DepartmentDoctors({ api: deps.api, hosId: this.hospital.hosId });
  }

  override onInit(): void {
    browseHospital(this.hospital);
  }

  override onReady(): void {
    void this.loadDetail();
  }

  /** The detail completes a bare hospital and brings the departments, whose first tab then loads. */
  async loadDetail(): Promise<void> {
    const detail = await requestHospitalDetail(this.deps.api.fetchHospitalDetail, this.hospital.hosId);
    if (!detail) {
      this.viewState = ViewState.error;
      return;
    }
    this.viewState = ViewState.content;
    this.detail = detail;
    const shown = detail.hospital;
    if (shown && hasNoPosition(this.hospital)) {
      const { latitude, longitude, address, areaName, cityName, tags, headImg } = shown;
      this.hospital = {
        ...this.hospital,
        latitude: latitude ?? this.hospital.latitude,
        longitude: longitude ?? this.hospital.longitude,
        address: address ?? this.hospital.address,
        areaName: areaName ?? this.hospital.areaName,
        cityName: cityName ?? this.hospital.cityName,
        tags: tags ?? this.hospital.tags,
        headImg: headImg ?? this.hospital.headImg,
      };
    }
    // The routed page lists its doctors in a department panel of its own.
    if (this.deps.withDoctors !== false) await this.doctors.showDepartments(detail.depts, this.title);
  }

  /** The error view's retry: the detail again, and with it the departments. */
  reload(): Promise<void> {
    this.viewState = ViewState.loading;
    return this.loadDetail();
  }

  get isPrivate(): boolean {
    return this.hospital.typeStr === '民营';
  }

  /** The answer's distance, else the distance from the phone's position. */
  get distanceText(): string {
    const { distance, latitude, longitude } = this.hospital;
    return distance !== '' ? distance : formatDistanceKm(latitude, longitude, AppGlobals.latitude, AppGlobals.longitude);
  }

  get introduction(): string {
    return this.detail?.hospital?.hosIntro ?? '';
  }

  /** Only a copy that went through is reported as done. */
  async copyAddress(): Promise<void> {
    try {
      await this.deps.copyToClipboard(this.hospital.address);
    } catch (error) {
      logger.debug('address not copied:', error instanceof Error ? error.message : String(error));
      return;
    }
    this.deps.showToast('复制成功');
  }

  openMapNavigation(): void {
    const { latitude, longitude, address } = this.hospital;
    this.deps.showMapNavigation(latitude, longitude, address);
  }

  /** A doctor row opens the doctor's own page, with this page's hospital. */
  openDoctor(row: DoctorRowItem): void {
    if (row.doctor) void nav.toNamed('/doctor_detail2', { doctor: row.doctor, hosData: this.hospital });
  }
}

export const HOSPITAL_DETAIL: InjectionKey<HospitalDetailController> = Symbol('hospital detail');
