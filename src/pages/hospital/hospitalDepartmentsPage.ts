import { definePageModule } from '@/core/nav/pageModule';
import { AppGlobals } from '@/core/store/appGlobals';
import HospitalDepartmentsPage from './HospitalDepartmentsPage.vue';
import { newHospitalDepartmentsController } from './departmentDoctorsSheet';
import type { HospitalDepartmentsArgs } from '@/core/nav/routeArgs';
import { HospitalDepartmentsController } from './hospitalDepartmentsController';

// Opened without values, the page keeps to the hospital being browsed when it opens.
export default definePageModule<HospitalDepartmentsArgs | undefined>({
  page: HospitalDepartmentsPage,
  register: ({ lazyPut, args }) => {
    const hospital = args?.hosId === undefined ? AppGlobals.currentHospital : undefined;
    lazyPut(HospitalDepartmentsController, () => newHospitalDepartmentsController({ hosId: args?.hosId ?? hospital?.hosId, departmentName: args?.departmentName, hospital }));
  },
});
