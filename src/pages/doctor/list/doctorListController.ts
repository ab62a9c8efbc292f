import { markRaw, type InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { DepartmentGroupItem, SubDepartmentItem } from '@/core/models/department';
import type { DoctorItem } from '@/core/models/doctor';
import type { DepartmentTreeResponse, DoctorListResponse } from '@/core/models/envelopes';
import type { DoctorListQuery } from '@/core/net/api/doctor';
import { AppGlobals } from '@/core/store/appGlobals';
import { PagedList, emptyPageEnds } from '@/core/views/pagedList';
import { ViewState } from '@/core/views/viewState';
import { ScrollHandle } from '../shared/scrollHandle';
import type { FilterHeader } from '@/core/views/filters/filterHeader';

export interface DoctorListApi {
  fetchDoctorList(query: DoctorListQuery): Promise<DoctorListResponse>;
  fetchDepartmentTree(): Promise<DepartmentTreeResponse>;
}

export interface DoctorListDeps {
  api: DoctorListApi;
  /** The disease area's common-disease load, started when that list is still empty. */
  loadCommonDiseases(): Promise<void>;
  openSearch(): void;
  /** A card's doctor page. */
  openDoctor(doctor: DoctorItem): void;
  /** The position every request names; never replaced by the phone's location. */
  longitude?: number;
  latitude?: number;
}

/** Where the doctor list measures from unless it is created with another position. */
export const DOCTOR_LIST_POSITION = { longitude: 116.541433, latitude: 39.932905 } as const;

export const SORT_NAMES = ['综合排序', '距离排序', '好评排序', '职称排序', '预约量排序'] as const;

/** "综合排序" without a department. */
export const SORT_DEFAULT = 33;
/** "综合排序" once a department is chosen, and every department pick. */
export const SORT_DEFAULT_IN_DEPARTMENT = 44;

export const DEPARTMENT_HEADER_TITLE = '选择科室';

export type FilterMenu = 'department' | 'sort';

export type { FilterHeader };

/** The list scrolls back to its top this fast on every refresh. */
export const SCROLL_TO_TOP_MS = 150;

/** The doctor tab: doctors of the current city page by page, under a department menu and a sort menu. */
export class DoctorListController extends Controller {
  readonly list: PagedList<DoctorItem>;
  departmentTree: DepartmentGroupItem[] = [];
  readonly sortNames = SORT_NAMES;
  /** The first-level group whose sub-departments the menu shows. */
  groupIndex = 0;
  viewState: ViewState = ViewState.content;
  sortType = SORT_DEFAULT;
  /** The sort last picked in the sort menu; "" until one is. */
  sortName = '';
  readonly longitude: number;
  readonly latitude: number;
  departmentId = 0;
  departmentName = '';
  menuDepartment: SubDepartmentItem | undefined = undefined;
  /** The menu shown under the filter bar, if any. */
  openMenu: FilterMenu | undefined = undefined;
  /** The doctor list's scroll position, which every refresh takes back to the top. */
  readonly listScroll = markRaw(new ScrollHandle());

  constructor(private readonly deps: DoctorListDeps) {
    super();
    this.longitude = deps.longitude ?? DOCTOR_LIST_POSITION.longitude;
    this.latitude = deps.latitude ?? DOCTOR_LIST_POSITION.latitude;
    this.list = new PagedList<DoctorItem>({ fetchPage: (page) => this.fetchDoctorPage(page), noMore: emptyPageEnds });
  }

  get doctors(): readonly DoctorItem[] {
    return this.list.items;
  }

  get menuOpen(): boolean {
    return this.openMenu !== undefined;
  }

  get departmentHeader(): FilterHeader {
    const name = this.menuDepartment?.secondFacName;
    return this.menuDepartment ? { title: name ?? '', highlighted: true } : { title: DEPARTMENT_HEADER_TITLE, highlighted: false };
  }

  get sortHeader(): FilterHeader {
    return this.sortName === '' ? { title: SORT_NAMES[0], highlighted: false } : { title: this.sortName, highlighted: this.sortName !== SORT_NAMES[0] };
  }

  override onReady(): void {
    void this.loadDepartments();
    if (AppGlobals.commonDiseases.length === 0) void this.deps.loadCommonDiseases();
  }

  /** Page 1 again: the pull-down, a new filter, the home refresh and the repeat tab tap. */
  async refreshList(): Promise<void> {
    if (this.listScroll.attached) this.listScroll.scrollTo({ offset: 0, durationMs: SCROLL_TO_TOP_MS, curve: 'linear' });
    // Page 1 is asked for first; the department tree, which every refresh reloads, right after it.
    const firstPage = this.list.refresh();
    void this.loadDepartments();
    try {
      if ((await firstPage) === 'outdated') return;
      this.viewState = ViewState.content;
    } catch {
      this.list.clear();
      this.viewState = ViewState.error;
    }
  }

  /** The error view's retry. */
  reload(): Promise<void> {
    this.viewState = ViewState.loading;
    return this.refreshList();
  }

  /** The pull-up; a failed page is shown in the footer and asked for again next time. */
  async loadMore(): Promise<void> {
    await this.list.loadMore();
  }

  /** A failed tree shows the error view, even over doctors that arrived. */
  async loadDepartments(): Promise<void> {
    try {
      const answer = await this.deps.api.fetchDepartmentTree();
      this.departmentTree = [...(answer.data ?? [])];
    } catch {
      this.viewState = ViewState.error;
    }
  }

  /** A header tap shows its menu; the header of the open menu keeps it open. */
  onFilterHeaderTap(index: number): void {
    this.closeFilterMenu();
    this.openMenu = index === 0 ? 'department' : 'sort';
  }

  closeFilterMenu(): void {
    this.openMenu = undefined;
  }

  /** The search button; an open menu closes first. */
  openSearch(): void {
    this.closeFilterMenu();
    this.deps.openSearch();
  }

  openDoctor(doctor: DoctorItem): void {
    this.deps.openDoctor(doctor);
  }

  /** Rows 1 to 4 are their own codes; "综合排序" depends on whether a department is chosen. */
  onSortOptionTap(index: number): void {
    this.sortType = index >= 1 && index <= 4 ? index : this.departmentId > 0 ? SORT_DEFAULT_IN_DEPARTMENT : SORT_DEFAULT;
    this.sortName = SORT_NAMES[index] ?? '';
    this.applyFilter();
  }

  onPrimaryDepartmentTap(index: number): void {
    this.groupIndex = index;
  }

  /** A department pick sorts 综合 within it, whatever sort was picked before (its header stays). */
  onDepartmentTap(department: SubDepartmentItem): void {
    this.sortType = SORT_DEFAULT_IN_DEPARTMENT;
    this.menuDepartment = department;
    this.departmentId = department.secondFacId ?? 0;
    this.departmentName = department.secondFacName ?? '';
    this.applyFilter();
  }

  /** "清除": no department; the sort code stays. */
  clearDepartmentFilter(): void {
    this.menuDepartment = undefined;
    this.departmentName = '';
    this.departmentId = 0;
    this.applyFilter();
  }

  private applyFilter(): void {
    this.closeFilterMenu();
    void this.refreshList();
  }

  private async fetchDoctorPage(page: number): Promise<readonly DoctorItem[]> {
    const answer = await this.deps.api.fetchDoctorList({
      facultyId: this.menuDepartment?.secondFacId,
      page,
      longitude: this.longitude,
      latitude: this.latitude,
      sortType: this.departmentId === 0 && this.sortType === 0 ? SORT_DEFAULT : this.sortType,
      cityId: AppGlobals.cityId,
    });
    return answer.data;
  }
}

export const DOCTOR_LIST: InjectionKey<DoctorListController> = Symbol('doctor list');
