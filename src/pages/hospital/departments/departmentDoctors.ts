import type { HospitalDoctorListResponse } from '@/core/models/envelopes';
import type { HospitalDepartmentItem } from '@/core/models/hospital';
import type { HospitalDepartmentDoctorsQuery } from '@/core/net/api/hospital';
import { PagedList, PAGE_SIZE } from '@/core/views/pagedList';
import { refreshedViewState } from '@/core/views/refreshedViewState';
import type { BadgeTabItem } from '@/core/views/tabs/badgeTabBarModel';
import { ViewState } from '@/core/views/viewState';
import { doctorPageRows, DoctorRowType, type DoctorRowItem } from '@/core/views/doctorCards/doctorRows';

export interface DepartmentDoctorsApi {
  fetchHospitalDepartmentDoctors(query: HospitalDepartmentDoctorsQuery): Promise<HospitalDoctorListResponse>;
}

/** The first tab: the hospital's recommended doctors, asked for with department 0 and no second level. */
export const RECOMMENDED_DEPARTMENT: HospitalDepartmentItem = { facId: 0, facName: '推荐', icon: '' };

/** "热" for the recommended tab, "特" for a featured department. */
export function departmentTab(department: HospitalDepartmentItem): BadgeTabItem {
  const text = department.facName ?? '';
  if (text === RECOMMENDED_DEPARTMENT.facName) return { text, badgeText: '热' };
  return (department.feature ?? 0) >= 1 ? { text, badgeText: '特' } : { text };
}

/** The tab of the department named `title`; the last match wins, none leaves the first tab. */
export function preselectedTab(departments: readonly HospitalDepartmentItem[], title: string): number {
  let selected = 0;
  departments.forEach((department, index) => {
    if (department.facName === title) selected = index;
  });
  return selected;
}

/** Paging ends with the recommended doctors: a page with fewer than ten of them is the last. */
const fewerThanTenRecommended = ({ received }: { received: readonly DoctorRowItem[] }) =>
  received.filter((row) => row.type === DoctorRowType.recommendedDoctor).length < PAGE_SIZE;

export interface DepartmentDoctorsOptions {
  api: DepartmentDoctorsApi;
  /** The hospital the page was opened with; every request carries it. */
  hosId: number | undefined;
}

/**
 * A hospital's department bar and the doctor rows of the chosen department: page 1 brings the
 * department's doctors (or a note) and the recommended ones, later pages recommended ones only.
 */
export class DepartmentDoctors {
  /** The hospital's departments with the recommended tab first. */
  departments: HospitalDepartmentItem[] = [];
  tabs: BadgeTabItem[] = [];
  selectedTab = 0;
  readonly list: PagedList<DoctorRowItem>;
  /** The rows' view: the error view (with its retry) after a failed first page. */
  viewState: ViewState = ViewState.content;

  constructor(private readonly options: DepartmentDoctorsOptions) {
    this.list = new PagedList<DoctorRowItem>({ fetchPage: (page) => this.fetchDoctorPage(page), noMore: fewerThanTenRecommended });
  }

  get departmentName(): string {
    return this.departments[this.selectedTab]?.facName ?? '';
  }

  /** Takes the hospital's departments, preselects `title` and loads its first page. */
  showDepartments(departments: readonly HospitalDepartmentItem[], title: string): Promise<void> {
    this.departments = [RECOMMENDED_DEPARTMENT, ...departments];
    this.tabs = this.departments.map(departmentTab);
    this.selectedTab = preselectedTab(this.departments, title);
    return this.refresh();
  }

  /** A tap on another tab chooses it and loads it from page 1; false for the tab already chosen. */
  selectTab(index: number): boolean {
    if (index === this.selectedTab || index < 0 || index >= this.departments.length) return false;
    this.selectedTab = index;
    void this.refresh();
    return true;
  }

  /** Page 1 again (a tab, the pull-down); its failure empties the rows and shows the error view. */
  async refresh(): Promise<void> {
    if (this.departments.length === 0) {
      this.list.refreshing = false;
      return;
    }
    this.viewState = (await refreshedViewState(this.list, 'hospital doctors')) ?? this.viewState;
  }

  /** The error view's retry: the chosen department's first page again. */
  reload(): Promise<void> {
    this.viewState = ViewState.loading;
    return this.refresh();
  }

  private async fetchDoctorPage(page: number): Promise<DoctorRowItem[]> {
    const department = this.departments[this.selectedTab];
    const answer = await this.options.api.fetchHospitalDepartmentDoctors({
      hosFacId: department?.facId,
      facultyId: department?.secondFacId,
      page,
      hosId: this.options.hosId,
    });
    if (!answer.data) throw new Error('hospital doctors answer without data');
    return doctorPageRows(answer.data, page);
  }
}
