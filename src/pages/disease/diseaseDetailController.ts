import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { DoctorDetailArgs } from '@/core/nav/routeArgs';
import type { AzIndexItem } from '@/core/models/azIndex';
import type { DiseaseDetail } from '@/core/models/disease';
import type { DiseaseDetailResponse, DoctorListResponse } from '@/core/models/envelopes';
import type { DiseaseDoctorsQuery } from '@/core/net/api/disease';
import { AppGlobals } from '@/core/store/appGlobals';
import { PagedList, PAGE_SIZE, type PageOutcome } from '@/core/views/pagedList';
import { ViewState } from '@/core/views/viewState';
import { logger } from '@/shared/logger';
import { DoctorRowType, recommendedDoctorRow, sectionTitleRow, type DoctorRowItem } from '@/core/views/doctorCards/doctorRows';
import { diseaseSourceLink, MORE_DOCTORS_TEXT, NO_RECOMMENDATION_TEXT, recommendedDoctorsTitle, sectionTextsOf, type DiseaseSourceLink } from './diseaseDetailTexts';

export interface DiseaseDetailApi {
  fetchDiseaseDetail(query: { disId?: number }): Promise<DiseaseDetailResponse>;
  fetchDiseaseDoctors(query: DiseaseDoctorsQuery): Promise<DoctorListResponse>;
}

export interface DiseaseDetailDeps extends DiseaseDetailApi {
  /** A doctor's page of its own. */
  openDoctor(args: DoctorDetailArgs): void;
  /** The in-app web page on `url`. */
  openWebPage(title: string, url: string): void;
}

/**
 * The first page ends the list when it brings fewer than ten doctors; a later one when the rows
 * (the title row counts) are fewer than ten a page.
 */
export function recommendedDoctorsEnd({ page, received, items }: PageOutcome<DoctorRowItem>): boolean {
  if (page === 1) return received.filter((row) => row.type !== DoctorRowType.sectionTitle).length < PAGE_SIZE;
  return items.length < page * PAGE_SIZE;
}

/** One disease: its seven sections and, after its detail, the doctors recommended for it. */
export class DiseaseDetailController extends Controller {
  viewState: ViewState = ViewState.content;
  readonly disease: AzIndexItem | undefined;
  detail: DiseaseDetail | undefined = undefined;
  /** One text per tab once the detail has come; until then the list's short introduction. */
  sectionTexts: string[];
  selectedSection = 0;
  /** Counts the requests to bring the list back to its top (the page scrolls). */
  scrollToTopRequests = 0;
  readonly doctorRows: PagedList<DoctorRowItem>;

  constructor(
    private readonly deps: DiseaseDetailDeps,
    disease: AzIndexItem | undefined,
  ) {
    super();
    this.disease = disease;
    this.sectionTexts = [disease?.content ?? ''];
    this.doctorRows = new PagedList({ fetchPage: (page) => this.fetchRecommendedDoctors(page), noMore: recommendedDoctorsEnd });
  }

  get sectionText(): string {
    return this.sectionTexts[this.selectedSection] ?? '';
  }

  /** Where the section's text comes from, once the detail has come. */
  get source(): DiseaseSourceLink | undefined {
    return diseaseSourceLink(this.detail, AppGlobals.isIOS);
  }

  get footerText(): string {
    return this.doctorRows.page === 1 ? NO_RECOMMENDATION_TEXT : MORE_DOCTORS_TEXT;
  }

  override onReady(): void {
    void this.refreshAll();
  }

  /** The detail first (with the list's pull-down header showing), then the first page of doctors. */
  async refreshAll(): Promise<void> {
    this.doctorRows.refreshing = true;
    try {
      await this.fetchDiseaseDetail();
    } catch (failure) {
      logger.debug('disease detail', failure);
      this.doctorRows.clear();
      this.doctorRows.refreshing = false;
      this.viewState = ViewState.error;
      return;
    }
    this.viewState = ViewState.content;
    // The header stays until the doctors' first page has come, so no later page is asked for
    // meanwhile. A failed first page shows nothing: the rows it had stay.
    this.doctorRows.refresh().catch((failure: unknown) => logger.debug('disease doctors', failure));
  }

  reload(): void {
    this.viewState = ViewState.loading;
    void this.refreshAll();
  }

  async fetchDiseaseDetail(): Promise<void> {
    const answer = await this.deps.fetchDiseaseDetail({ disId: this.disease?.disId });
    if (!answer.data) throw new Error('the disease detail came without data');
    this.detail = answer.data;
    this.sectionTexts = sectionTextsOf(answer.data);
  }

  async fetchRecommendedDoctors(page: number): Promise<DoctorRowItem[]> {
    const answer = await this.deps.fetchDiseaseDoctors({
      disId: this.disease?.disId,
      disName: this.disease?.name,
      longitude: AppGlobals.longitude,
      latitude: AppGlobals.latitude,
      cityId: AppGlobals.cityId,
      page,
    });
    const rows = answer.data.map(recommendedDoctorRow);
    return page === 1 && rows.length > 0 ? [sectionTitleRow(recommendedDoctorsTitle(this.disease?.name ?? '')), ...rows] : rows;
  }

  selectSection(index: number): void {
    this.selectedSection = index;
    this.scrollToTopRequests += 1;
  }

  /** A doctor of the list gets a page of its own, with the hospital browsed last; the title row opens nothing. */
  openDoctorRow(row: DoctorRowItem): void {
    if (row.type === DoctorRowType.sectionTitle || !row.doctor) return;
    this.deps.openDoctor({ doctor: row.doctor, hosData: AppGlobals.currentHospital });
  }

  /** The source of the text in the in-app web page; only a web address is opened. */
  openSource(): void {
    const url = this.source?.url;
    if (url) this.deps.openWebPage(this.detail?.disName ?? '', url);
  }
}

export const DISEASE_DETAIL: InjectionKey<DiseaseDetailController> = Symbol('disease detail');
