import { fetchDepartmentList } from '@/core/net/api/common';
import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import { loadPinyin } from '@/core/views/azIndex/pinyin';
import AllDepartmentsPage from './AllDepartmentsPage.vue';
import { ALL_DEPARTMENTS, AllDepartmentsController } from './allDepartmentsController';

/** "/all_dep2t": opened from the home with its hot departments. */
export default definePage<RouteArgsMap['/all_dep2t']>({
  page: AllDepartmentsPage,
  key: ALL_DEPARTMENTS,
  create: (args) => new AllDepartmentsController({ fetchDepartmentList, loadPinyin, args, openHospitals: (department) => void nav.toNamed('/hospital2', department) }),
});
