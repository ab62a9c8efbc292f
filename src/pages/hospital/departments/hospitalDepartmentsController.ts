import type { InjectionKey } from 'vue';
import { makeHospitalItem, type HospitalItem } from '@/core/models/hospital';
import { Controller } from '@/core/nav/controller';
import type { HospitalDepartmentsArgs } from '@/core/nav/routeArgs';
import type { DoctorItem } from '@/core/models/doctor';
import { ViewState } from '@/core/views/viewState';
import type { DoctorRowItem } from '@/core/views/doctorCards/doctorRows';
import { DepartmentDoctors, type DepartmentDoctorsApi } from './departmentDoctors';
import { requestHospitalDetail, type FetchHospitalDetail } from '../shared/hospitalDetailRequest';

export interface HospitalDepartmentsApi extends DepartmentDoctorsApi {
  fetchHospitalDetail: FetchHospitalDetail;
}

/** Where a doctor row leads: the department list again (now with the row's department) and the doctor. */
export type OpenDepartmentDoctor = (again: HospitalDepartmentsArgs & { hospital?: HospitalItem }, doctor: DoctorItem) => void;

export interface HospitalDepartmentsDeps {
  api: HospitalDepartmentsApi;
  args: HospitalDepartmentsArgs;
  /** The hospital when the opener has it; otherwise it is known from the detail answer. */
  hospital?: HospitalItem;
  openDoctor: OpenDepartmentDoctor;
}

/**
 * A hospital's doctors by department, in a panel of their own (a page or a sheet). The page
 * keeps to the hospital it was opened with.
 */
export class HospitalDepartmentsController extends Controller {
  readonly doctors: DepartmentDoctors;
  hospital: HospitalItem | undefined;
  /** The error view in the panel while the departments have not come. */
  viewState: ViewState = ViewState.content;

  constructor(private readonly deps: HospitalDepartmentsDeps) {
    super();
    this.hospital = deps.hospital;
    this.doctors = new DepartmentDoctors({ api: deps.api, hosId: deps.args.hosId });
  }

  override onReady(): void {
    void this.loadDepartments();
  }

  async loadDepartments(): Promise<void> {
    const { hosId, departmentName = '' } = this.deps.args;
    const detail = await requestHospitalDetail(this.deps.api.fetchHospitalDetail, hosId);
    if (!detail) {
      this.viewState = ViewState.error;
      return;
    }
    this.viewState = ViewState.content;
    const shown = detail.hospital;
    if (!this.hospital && hosId !== undefined) this.hospital = { ...makeHospitalItem(hosId, shown?.hosName ?? ''), typeStr: shown?.typeStr ?? '' };
    await this.doctors.showDepartments(detail.depts, departmentName);
  }

  /** The error view's retry: the departments again. */
  reload(): Promise<void> {
    this.viewState = ViewState.loading;
    return this.loadDepartments();
  }

  /** The department list comes back in a sheet under the doctor's page. */
  openDoctor(row: DoctorRowItem): void {
    if (!row.doctor) return;
    this.deps.openDoctor({ hosId: this.deps.args.hosId, departmentName: this.doctors.departmentName, hospital: this.hospital }, row.doctor);
  }
}

export const HOSPITAL_DEPARTMENTS: InjectionKey<HospitalDepartmentsController> = Symbol('hospital departments');
