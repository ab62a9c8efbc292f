import type { InjectionKey } from 'vue';
import type { DepartmentItem, DepartmentGroupItem, SubDepartmentItem } from '@/core/models/department';
import type { DepartmentTreeResponse, HospitalListResponse } from '@/core/models/envelopes';
import type { HospitalItem } from '@/core/models/hospital';
import type { FilteredHospitalListQuery } from '@/core/net/api/hospital';
import { Controller } from '@/core/nav/controller';
import { AppGlobals } from '@/core/store/appGlobals';
import { takeLocatedPosition, type LocatedPosition } from '@/core/store/currentCity';
import { PagedList } from '@/core/views/pagedList';
import { refreshedViewState } from '@/core/views/refreshedViewState';
import { ViewState } from '@/core/views/viewState';
import { logger } from '@/shared/logger';
import type { HospitalListLocation } from './hospitalListLocation';
import { departmentHeader, listedDepartmentGroups, NO_DEPARTMENT_TITLE, SORT_NAMES, sortHeader, type FilterHeader, type FilterMenu } from './hospitalFilters';

export interface HospitalListApi {
  fetchHospitalList(query: FilteredHospitalListQuery): Promise<HospitalListResponse>;
  fetchDepartmentTree(): Promise<DepartmentTreeResponse>;
}

export interface HospitalListDeps {
  api: HospitalListApi;
  /** The department the list was opened for (its second level), if any. */
  args: DepartmentItem | undefined;
  location: HospitalListLocation;
  /** A hospital's page, preselecting the department the list is filtered by ("" for none). */
  openHospital(hospital: HospitalItem, departmentName: string): void;
  openSearch(): void;
}

/**
 * The hospitals of the current city, ten at a time, filtered by a second-level department and
 * ordered by one of four sorts. The phone is located once, after the location consent, and the
 * list then reloads from there.
 */
export class HospitalListController extends Controller {
  viewState: ViewState = ViewState.content;
  sortType = 0;
  sortName = '';
  departmentId = 0;
  departmentName = '';
  readonly routeDepartment: DepartmentItem | undefined;
  menuDepartment: SubDepartmentItem | undefined = undefined;
  latitude = AppGlobals.latitude;
  longitude = AppGlobals.longitude;
  departmentTree: DepartmentGroupItem[] = [];
  groupIndex = 0;
  openMenu: FilterMenu | undefined = undefined;
  headers: [FilterHeader, FilterHeader];
  readonly list: PagedList<HospitalItem>;
  /** Counts the refreshes; each brings the list back to its top, as a pull-down starts there. */
  listScrollRequests = 0;

  constructor(private readonly deps: HospitalListDeps) {
    super();
    this.routeDepartment = deps.args;
    this.departmentId = deps.args?.secondFacId ?? 0;
    this.departmentName = deps.args?.secondFacName ?? '';
    this.headers = [
      { title: this.departmentName !== '' ? this.departmentName : NO_DEPARTMENT_TITLE, highlighted: false },
      { title: SORT_NAMES[0], highlighted: false },
    ];
    this.list = new PagedList<HospitalItem>({ fetchPage: (page) => this.fetchHospitalPage(page) });
  }

  get hospitals(): readonly HospitalItem[] {
    return this.list.items;
  }

  override onReady(): void {
    void this.loadDepartmentTree();
    this.deps.location.startWithConsent((position) => this.onLocated(position));
  }

  override onClose(): void {
    this.deps.location.destroy();
  }

  async loadDepartmentTree(): Promise<void> {
    try {
      const answer = await this.deps.api.fetchDepartmentTree();
      this.departmentTree = listedDepartmentGroups(answer.data ?? []);
    } catch (error) {
      logger.debug('department tree failed:', error instanceof Error ? error.message : String(error));
      this.viewState = ViewState.error;
    }
  }

  /** A location result (or none, on a failure) loads page 1 again, from where the phone is; the chosen city stays. */
  onLocated(position: LocatedPosition | undefined): void {
    if (position) {
      this.latitude = position.latitude;
      this.longitude = position.longitude;
      takeLocatedPosition(position);
    }
    void this.refreshList();
  }

  /** Page 1 again, shown with the list's pull-down indicator (also the pull-down handler). */
  async refreshList(): Promise<void> {
    this.list.refreshing = true;
    this.listScrollRequests += 1;
    this.viewState = (await refreshedViewState(this.list, 'hospital list')) ?? this.viewState;
  }

  /** The error view's retry; a department menu that failed to arrive is asked for again too. */
  reload(): void {
    this.viewState = ViewState.loading;
    if (this.departmentTree.length === 0) void this.loadDepartmentTree();
    void this.refreshList();
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  private async fetchHospitalPage(page: number): Promise<HospitalItem[]> {
    const answer = await this.deps.api.fetchHospitalList({
      page,
      longitude: this.longitude,
      latitude: this.latitude,
      sortType: this.sortType,
      facultyId: this.departmentId,
      cityId: AppGlobals.cityId,
    });
    return answer.data;
  }

  /** A header tap closes the open menu and opens that header's menu. */
  openFilterMenu(menu: FilterMenu): void {
    this.openMenu = menu;
  }

  closeFilterMenu(): void {
    this.openMenu = undefined;
  }

  chooseGroup(index: number): void {
    this.groupIndex = index;
  }

  chooseSort(index: number): void {
    this.sortType = index;
    this.sortName = SORT_NAMES[index] ?? '';
    this.headers[1] = sortHeader(this.sortName);
    this.filterChanged();
  }

  chooseDepartment(department: SubDepartmentItem): void {
    this.menuDepartment = department;
    this.departmentId = department.secondFacId ?? 0;
    this.departmentName = department.secondFacName ?? '';
    this.headers[0] = departmentHeader(department);
    this.filterChanged();
  }

  /** "清除": no department filter. */
  clearDepartment(): void {
    this.menuDepartment = undefined;
    this.departmentId = 0;
    this.departmentName = '';
    this.headers[0] = departmentHeader(undefined);
    this.filterChanged();
  }

  openHospital(hospital: HospitalItem): void {
    this.deps.openHospital(hospital, this.departmentName);
  }

  /** The search page, with the filter menu closed behind it. */
  openSearch(): void {
    this.closeFilterMenu();
    this.deps.openSearch();
  }

  private filterChanged(): void {
    this.closeFilterMenu();
    void this.refreshList();
  }
}

export const HOSPITAL_LIST: InjectionKey<HospitalListController> = Symbol('hospital list');
