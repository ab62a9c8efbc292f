import type { DepartmentItem } from '@/core/models/department';
import { askLocationNotice } from '@/core/location/locationPrompt';
import { definePageModule } from '@/core/nav/pageModule';
import { fetchDepartmentTree, fetchHospitalList } from '@/core/net/api';
import HospitalListPage from './HospitalListPage.vue';
import { HospitalListController } from './hospitalListController';
import { createHospitalListLocation } from './hospitalListLocation';

// Each opening gets its own controller, made with the department it was opened for.
export default definePageModule<DepartmentItem | undefined>({
  page: HospitalListPage,
  register: ({ lazyPut, args }) =>
    lazyPut(
      HospitalListController,
      () => new HospitalListController({ api: { fetchHospitalList, fetchDepartmentTree }, args, location: createHospitalListLocation({ showLocationPrompt: askLocationNotice }) }),
    ),
});
