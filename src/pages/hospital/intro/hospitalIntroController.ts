import type { InjectionKey } from 'vue';
import type { HospitalDetail } from '@/core/models/hospital';
import { Controller } from '@/core/nav/controller';
import { ViewState } from '@/core/views/viewState';
import { requestHospitalDetail, type FetchHospitalDetail } from '../shared/hospitalDetailRequest';

/** The introduction page: the record it was given, or else the detail of the hospital it was opened for. */
export class HospitalIntroController extends Controller {
  record: HospitalDetail | undefined;
  /** The spinner, then the sections or the error view, while a record is asked for. */
  viewState: ViewState = ViewState.content;

  constructor(private readonly deps: { fetchHospitalDetail: FetchHospitalDetail; record: HospitalDetail | undefined; hosId: number | undefined; back(): void }) {
    super();
    this.record = deps.record;
  }

  override onReady(): void {
    if (this.record === undefined && this.deps.hosId !== undefined) void this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    this.viewState = ViewState.loading;
    // The sections are all made of the record: an answer without one leaves nothing to show.
    const record = (await requestHospitalDetail(this.deps.fetchHospitalDetail, this.deps.hosId))?.hospital;
    if (record) this.record = record;
    this.viewState = record ? ViewState.content : ViewState.error;
  }

  /** A tap beside the sheet leaves the page. */
  close(): void {
    this.deps.back();
  }
}

export const HOSPITAL_INTRO: InjectionKey<HospitalIntroController> = Symbol('hospital introduction');
