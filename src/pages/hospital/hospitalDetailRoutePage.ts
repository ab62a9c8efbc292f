import { makeHospitalItem, type HospitalItem } from '@/core/models/hospital';
import { fetchHospitalDepartmentDoctors, fetchHospitalDetail } from '@/core/net/api/hospital';
import { definePageModule } from '@/core/nav/pageModule';
import { AppGlobals } from '@/core/store/appGlobals';
import HospitalDetailRoutePage from './HospitalDetailRoutePage.vue';
import { newHospitalDepartmentsController } from './departmentDoctorsSheet';
import { HospitalDepartmentsController } from './hospitalDepartmentsController';
import { HospitalDetailController } from './hospitalDetailController';

// Opened without a hospital, the page keeps to the one being browsed when it opens.
export default definePageModule<HospitalItem | undefined>({
  page: HospitalDetailRoutePage,
  register: ({ lazyPut, args }) => {
    const hospital = args ?? AppGlobals.currentHospital ?? makeHospitalItem(0, '');
    lazyPut(HospitalDetailController, () => new HospitalDetailController({ api: { fetchHospitalDetail, fetchHospitalDepartmentDoctors }, args: { hospital, title: '' }, withDoctors: false }));
    lazyPut(HospitalDepartmentsController, () => newHospitalDepartmentsController({ hosId: hospital.hosId, hospital }));
  },
});
