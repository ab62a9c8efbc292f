import type { ControllerScope } from '@/core/nav/registry';
import { fetchDepartmentTree, fetchDoctorList } from '@/core/net/api';
import { DoctorListController } from './doctorListController';

/** Registers the doctor list lazily (the frame's shared one, or the one of "/doctor2" alone). */
export function registerDoctorList(scope: Pick<ControllerScope, 'lazyPut'>, loadCommonDiseases: () => Promise<void>): void {
  scope.lazyPut(DoctorListController, () => new DoctorListController({ api: { fetchDoctorList, fetchDepartmentTree }, loadCommonDiseases }));
}
