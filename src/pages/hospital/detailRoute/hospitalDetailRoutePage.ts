import { makeHospitalItem } from '@/core/models/hospital';
import { definePage } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import { AppGlobals } from '@/core/store/appGlobals';
import HospitalDetailRoutePage from './HospitalDetailRoutePage.vue';
import { newHospitalDepartmentsController } from '../departments/departmentDoctorsSheet';
import { hospitalDetailDeps } from '../shared/hospitalDetailDeps';
import { HOSPITAL_DETAIL_ROUTE, HospitalDetailRouteController } from './hospitalDetailRouteController';

// Opened without a hospital, the page keeps to the one being browsed when it opens.
export default definePage<RouteArgsMap['/hospital_detail2']>({
  page: HospitalDetailRoutePage,
  key: HOSPITAL_DETAIL_ROUTE,
  create: (args) => {
    const hospital = args ?? AppGlobals.currentHospital ?? makeHospitalItem(0, '');
    return new HospitalDetailRouteController({
      ...hospitalDetailDeps,
      args: { hospital, title: '' },
      departments: newHospitalDepartmentsController({ hosId: hospital.hosId, hospital }),
    });
  },
});
