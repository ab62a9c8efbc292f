import { definePageModule } from '@/core/nav/pageModule';
import type { DoctorDetailArgs } from '@/core/nav/routeArgs';
import { fetchCollectState, fetchDoctorDetail, fetchDoctorEvaluations, fetchDoctorRecommendations, fetchDoctorSchedules } from '@/core/net/api';
import { browseHospital } from '@/core/store/browsingHospital';
import DoctorDetailPage from './DoctorDetailPage.vue';
import { DoctorDetailController } from './doctorDetailController';

// Every opening gets a new controller of its own: by name untagged, pushed under its fresh tag.
export default definePageModule<DoctorDetailArgs | undefined>({
  page: DoctorDetailPage,
  register: ({ put, args }) =>
    put(
      DoctorDetailController,
      () =>
        new DoctorDetailController({
          api: { fetchDoctorDetail, fetchDoctorSchedules, fetchDoctorRecommendations, fetchCollectState, fetchDoctorEvaluations },
          args,
          browseHospital,
        }),
    ),
});
