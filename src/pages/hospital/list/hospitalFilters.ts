import type { DepartmentGroupItem, SubDepartmentItem } from '@/core/models/department';
import type { FilterHeader } from '@/core/views/filters/filterHeader';

/** The sorts, by the "sortType" each sends. */
export const SORT_NAMES = ['综合排序', '等级排序', '距离排序', '医保排序'] as const;

/** The first header's title while no department was picked in its menu. */
export const NO_DEPARTMENT_TITLE = '选择科室';

export type FilterMenu = 'department' | 'sort';

export type { FilterHeader };

/** The department header after a change in its menu: the picked name, or the plain title after "清除". */
export function departmentHeader(picked: SubDepartmentItem | undefined): FilterHeader {
  const name = picked?.secondFacName ?? '';
  return name === '' ? { title: NO_DEPARTMENT_TITLE, highlighted: false } : { title: name, highlighted: true };
}

/** The sort header after a choice: highlighted unless it is the default sort. */
export function sortHeader(sortName: string): FilterHeader {
  return { title: sortName, highlighted: sortName !== SORT_NAMES[0] };
}

/** Groups that can be listed, and of their children those that can be picked (with an id and a name). */
export function listedDepartmentGroups(tree: readonly DepartmentGroupItem[]): DepartmentGroupItem[] {
  return tree.map((group) => ({
    parent: group.parent,
    children: (group.children ?? []).filter((child) => child.secondFacId !== undefined && (child.secondFacName ?? '') !== ''),
  }));
}
