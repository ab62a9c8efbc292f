import { definePage } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import { AppGlobals } from '@/core/store/appGlobals';
import HospitalDepartmentsPage from './HospitalDepartmentsPage.vue';
import { newHospitalDepartmentsController } from './departmentDoctorsSheet';
import { HOSPITAL_DEPARTMENTS } from './hospitalDepartmentsController';

// Opened without values, the page keeps to the hospital being browsed when it opens.
export default definePage<RouteArgsMap['/hos_dept_doc2']>({
  page: HospitalDepartmentsPage,
  key: HOSPITAL_DEPARTMENTS,
  create: (args) => {
    const hospital = args?.hosId === undefined ? AppGlobals.currentHospital : undefined;
    return newHospitalDepartmentsController({ hosId: args?.hosId ?? hospital?.hosId, departmentName: args?.departmentName, hospital });
  },
});
