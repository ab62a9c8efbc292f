import type { InjectionKey } from 'vue';
import { ViewState } from '@/core/views/viewState';
import type { HospitalDepartmentsController } from '../departments/hospitalDepartmentsController';
import { HospitalDetailController, type HospitalDetailDeps } from '../detail/hospitalDetailController';

export interface HospitalDetailRouteDeps extends Omit<HospitalDetailDeps, 'withDoctors'> {
  /** The department panel under the header, made for the same hospital. */
  departments: HospitalDepartmentsController;
}

/**
 * "/hospital_detail2": the hospital's header over a department panel of its own, each asking
 * for the detail itself. The panel lives and loads with the page, after the header.
 */
export class HospitalDetailRouteController extends HospitalDetailController {
  readonly departments: HospitalDepartmentsController;

  constructor(deps: HospitalDetailRouteDeps) {
    super({ ...deps, withDoctors: false });
    this.departments = deps.departments;
  }

  override onInit(): void {
    super.onInit();
    this.departments.onInit();
  }

  override onReady(): void {
    super.onReady();
    this.departments.onReady();
  }

  override onClose(): void {
    super.onClose();
    this.departments.onClose();
  }

  /** The error view's retry: the header's detail again, and the departments when they failed too. */
  retry(): void {
    void this.reload();
    if (this.departments.viewState === ViewState.error) void this.departments.reload();
  }
}

export const HOSPITAL_DETAIL_ROUTE: InjectionKey<HospitalDetailRouteController> = Symbol('routed hospital detail');
