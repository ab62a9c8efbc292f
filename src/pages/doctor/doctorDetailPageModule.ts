import { areaLinks } from '@/core/nav/areaLinks';
import { nav } from '@/core/nav/navigation';
import { definePageModule } from '@/core/nav/pageModule';
import type { DoctorDetailArgs } from '@/core/nav/routeArgs';
import { addFavourite, fetchCollectState, fetchDoctorDetail, fetchDoctorEvaluations, fetchDoctorRecommendations, fetchDoctorSchedules, removeFavourite } from '@/core/net/api';
import { startOneTapLogin } from '@/core/login/oneTapLogin';
import { showToast } from '@/core/views/toast';
import { browseHospital } from '@/core/store/browsingHospital';
import DoctorDetailPage from './DoctorDetailPage.vue';
import { DoctorDetailController, type DoctorDetailNavigation } from './doctorDetailController';
import { DoctorFollow } from './doctorFollow';

const navigation: DoctorDetailNavigation = {
  openReserve: (args) => void nav.toNamed('/reserve2', args),
  openHospitalDetail: (hospital, title) => void areaLinks.openHospitalDetail(hospital, title),
  back: () => void nav.back(),
};

// Every opening gets a new controller of its own: by name untagged, pushed under its fresh tag.
export default definePageModule<DoctorDetailArgs | undefined>({
  page: DoctorDetailPage,
  register: ({ put, args }) =>
    put(
      DoctorDetailController,
      () =>
        new DoctorDetailController({
          api: { fetchDoctorDetail, fetchDoctorSchedules, fetchDoctorRecommendations, fetchCollectState, fetchDoctorEvaluations },
          navigation,
          args,
          browseHospital,
          follow: new DoctorFollow({ addFavourite, removeFavourite, startLogin: () => void startOneTapLogin(), showToast: (text) => void showToast(text) }),
        }),
    ),
});
