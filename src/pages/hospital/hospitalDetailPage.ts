import { definePageModule } from '@/core/nav/pageModule';
import { fetchHospitalDepartmentDoctors, fetchHospitalDetail } from '@/core/net/api';
import HospitalDetailPage from './HospitalDetailPage.vue';
import type { HospitalDetailArgs } from './hospitalDetailArgs';
import { HospitalDetailController } from './hospitalDetailController';

export default definePageModule<HospitalDetailArgs>({
  page: HospitalDetailPage,
  register: ({ lazyPut, args }) =>
    lazyPut(HospitalDetailController, () => new HospitalDetailController({ api: { fetchHospitalDetail, fetchHospitalDepartmentDoctors }, args })),
});
