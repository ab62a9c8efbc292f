import type { InjectionKey } from 'vue';
import { makeAzIndexItem, type AzIndexItem } from '@/core/models/azIndex';
import type { DepartmentListResponse } from '@/core/models/envelopes';
import type { HotDepartmentItem } from '@/core/models/home';
import { ModelReadError } from '@/core/models/modelReadError';
import { Controller } from '@/core/nav/controller';
import { azLetters, sortByLetter, type ToPinyin } from '@/core/views/azIndex/azIndexRules';
import { logger } from '@/shared/logger';

export interface AllDepartmentsDeps {
  fetchDepartmentList(): Promise<DepartmentListResponse>;
  loadPinyin(): Promise<ToPinyin>;
  /** The home's hot departments, for the grid above the list. */
  args: HotDepartmentItem[] | undefined;
  /** Opens the hospitals of one second-level department. */
  openHospitals(department: { secondFacId: number; secondFacName: string }): void;
}

/** Every second-level department of the service as an A-Z list, under the home's hot ones. */
export class AllDepartmentsController extends Controller {
  indexItems: AzIndexItem[] = [];
  hotItems: AzIndexItem[] = [];
  readonly hotDepartments: HotDepartmentItem[];

  constructor(private readonly deps: AllDepartmentsDeps) {
    super();
    this.hotDepartments = deps.args ?? [];
  }

  override onInit(): void {
    void this.buildHotItems();
    void this.loadDepartments();
  }

  private async buildHotItems(): Promise<void> {
    const toPinyin = await this.deps.loadPinyin();
    this.hotItems = this.hotDepartments.map((department) =>
      makeAzIndexItem({ name: department.facultyName, facId: department.facultyId, icon: department.icon, ...azLetters(department.facultyName, toPinyin), tagIndex: '' }),
    );
  }

  /** A failure keeps the list as it was; the page has no error view. */
  async loadDepartments(): Promise<void> {
    try {
      const [answer, toPinyin] = await Promise.all([this.deps.fetchDepartmentList(), this.deps.loadPinyin()]);
      if (!answer.data) throw new ModelReadError('DepartmentListResponse', 'data', 'required');
      const items: AzIndexItem[] = [];
      for (const department of answer.data) {
        const name = department.secondFacName;
        if (name === undefined) throw new ModelReadError('DepartmentItem', 'secondFacName', 'required');
        if (department.secondFacId === undefined) throw new ModelReadError('DepartmentItem', 'secondFacId', 'required');
        if (name !== '') items.push(makeAzIndexItem({ name, facId: department.secondFacId, ...azLetters(name, toPinyin) }));
      }
      this.indexItems = sortByLetter(items);
    } catch (error) {
      logger.debug('departments failed:', error instanceof Error ? error.message : String(error));
    }
  }

  openHospitalsForDepartment(item: AzIndexItem): void {
    this.deps.openHospitals({ secondFacId: item.facId, secondFacName: item.name });
  }
}

export const ALL_DEPARTMENTS: InjectionKey<AllDepartmentsController> = Symbol('all departments');
