import { askLocationNotice } from '@/core/location/locationPrompt';
import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import { fetchDepartmentTree, fetchHospitalList } from '@/core/net/api';
import HospitalListPage from './HospitalListPage.vue';
import { HOSPITAL_LIST, HospitalListController } from './hospitalListController';
import { createHospitalListLocation } from './hospitalListLocation';
import { openHospitalDetail } from '../detail/openHospitalDetail';

// Each opening gets its own controller, made with the department it was opened for.
export default definePage<RouteArgsMap['/hospital2']>({
  page: HospitalListPage,
  key: HOSPITAL_LIST,
  create: (args) =>
    new HospitalListController({
      api: { fetchHospitalList, fetchDepartmentTree },
      args,
      location: createHospitalListLocation({ showLocationPrompt: askLocationNotice }),
      openHospital: (hospital, departmentName) => void openHospitalDetail(hospital, departmentName),
      openSearch: () => void nav.toNamed('/search2'),
    }),
});
