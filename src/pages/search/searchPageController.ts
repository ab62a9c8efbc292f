import type { InjectionKey } from 'vue';
import type { AzIndexItem } from '@/core/models/azIndex';
import { Controller } from '@/core/nav/controller';
import type { DoctorItem } from '@/core/models/doctor';
import type { HospitalItem } from '@/core/models/hospital';
import type { DoctorListResponse, SearchResponse, TipsResponse } from '@/core/models/envelopes';
import type { SearchQuery } from '@/core/net/api/common';
import type { DoctorListQuery } from '@/core/net/api/doctor';
import { AppGlobals } from '@/core/store/appGlobals';
import { emptyPageEnds, PagedList, PAGE_SIZE, type PageOutcome } from '@/core/views/pagedList';
import { ViewState } from '@/core/views/viewState';
import { logger } from '@/shared/logger';
import { diseasePageItem, NO_RESULT_TEXT, searchResultRows, unmarkedHospital, type SearchResultRow } from './searchHits';

export interface SearchApi {
  fetchSearchResults(query: SearchQuery): Promise<SearchResponse>;
  fetchTips(): Promise<TipsResponse>;
  fetchDoctorList(query: DoctorListQuery): Promise<DoctorListResponse>;
}

export interface SearchControllerDeps {
  api: SearchApi;
  openHospital(hospital: HospitalItem): void;
  openDoctor(doctor: DoctorItem): void;
  /** The disease page, opened with the disease as its A-Z item. */
  openDisease(disease: AzIndexItem): void;
}

/** The result tabs, in order; a tab's index is the "type" sent. */
export const SEARCH_TYPES = ['综合', '医院', '医生', '疾病'] as const;

/** "Sort by what the service recommends" for the idle view's doctors. */
const RECOMMENDED_SORT = 22;

/** Results end once a later page leaves fewer than ten rows a page (titles counted). */
export function resultsEnd({ page, items }: PageOutcome<SearchResultRow>): boolean {
  return page > 1 && items.length < page * PAGE_SIZE;
}

/**
 * Search as the user types: every edit asks for page 1 of the text under the chosen tab, and an
 * answer for an older text or tab is dropped. With no text, the tips and recommended doctors.
 */
export class SearchPageController extends Controller {
  /** Shared by the result view and the idle view. */
  viewState: ViewState = ViewState.content;
  keyword = '';
  searchType = 0;
  tipsText = '';
  /** Counts the requests to bring the result list back to its top (the page scrolls). */
  resultScrollRequests = 0;
  readonly results: PagedList<SearchResultRow>;
  readonly recommendedDoctors: PagedList<DoctorItem>;

  constructor(private readonly deps: SearchControllerDeps) {
    super();
    this.results = new PagedList({ fetchPage: (page) => this.fetchResults(page), noMore: resultsEnd });
    this.recommendedDoctors = new PagedList({ fetchPage: (page) => this.fetchRecommendedDoctors(page), noMore: emptyPageEnds });
  }

  override onReady(): void {
    // A failed tips request leaves the tips empty; its error goes to the app's error zone.
    void this.loadTips();
    void this.refreshRecommendedDoctors();
  }

  async loadTips(): Promise<void> {
    const answer = await this.deps.api.fetchTips();
    if (answer.data === undefined) throw new Error('the search tips came without data');
    this.tipsText = answer.data;
  }

  async refreshRecommendedDoctors(): Promise<void> {
    try {
      if ((await this.recommendedDoctors.refresh()) === 'outdated') return;
      this.viewState = ViewState.content;
    } catch (failure) {
      logger.debug('recommended doctors', failure);
      this.results.clear();
      this.viewState = ViewState.error;
    }
  }

  async fetchRecommendedDoctors(page: number): Promise<DoctorItem[]> {
    const answer = await this.deps.api.fetchDoctorList({
      facultyId: 0,
      page,
      longitude: AppGlobals.longitude,
      latitude: AppGlobals.latitude,
      sortType: RECOMMENDED_SORT,
      cityId: AppGlobals.cityId,
      disId: 0,
      disName: '',
    });
    return answer.data;
  }

  /** Every edit of the field: a text searches, an empty field brings the idle view back. */
  onKeywordChanged(text: string): void {
    if (text === '') this.clearResults();
    else this.setKeywordAndSearch(text);
  }

  setKeywordAndSearch(text: string): void {
    this.keyword = text;
    void this.searchFirstPage();
    this.resultScrollRequests += 1;
  }

  /** Also drops any answer still on its way. */
  clearResults(): void {
    this.results.clear();
    this.keyword = '';
  }

  /** Page 1 of the current text and tab; also the result list's pull-down. */
  async searchFirstPage(): Promise<void> {
    try {
      if ((await this.results.refresh()) === 'outdated') return;
      this.viewState = ViewState.content;
    } catch (failure) {
      logger.debug('search', failure);
      this.results.clear();
      this.viewState = ViewState.error;
    }
  }

  async fetchResults(page: number): Promise<SearchResultRow[]> {
    const answer = await this.deps.api.fetchSearchResults({ key: this.keyword, type: this.searchType, page });
    if (!answer.data) throw new Error('the search came without data');
    const rows = searchResultRows(answer.data, page);
    return page === 1 && rows.length === 0 ? [{ kind: 'noResult', text: NO_RESULT_TEXT }] : rows;
  }

  /** A tab tap; the tab stays chosen while the text changes. */
  selectType(index: number): void {
    this.resultScrollRequests += 1;
    this.searchType = index;
    void this.searchFirstPage();
  }

  /** The retry of both views. */
  reload(): void {
    this.viewState = ViewState.loading;
    void this.searchFirstPage();
    void this.refreshRecommendedDoctors();
  }

  /** A hit's tap: its hospital, doctor or disease page; titles and the no-result line open nothing. */
  openRow(row: SearchResultRow): void {
    if (row.kind === 'hospital') this.deps.openHospital(this.unmarkHospitalHit(row));
    else if (row.kind === 'doctor') this.deps.openDoctor(row.doctor);
    else if (row.kind === 'disease') this.deps.openDisease(diseasePageItem(row.disease));
  }

  /** A doctor of the idle view's recommended list. */
  openRecommendedDoctor(doctor: DoctorItem): void {
    this.deps.openDoctor(doctor);
  }

  /** A hospital hit loses its marks in its own row, and its page opens with it so. */
  unmarkHospitalHit(row: SearchResultRow & { kind: 'hospital' }): HospitalItem {
    row.hospital = unmarkedHospital(row.hospital);
    return row.hospital;
  }
}

export const SEARCH: InjectionKey<SearchPageController> = Symbol('search');
