import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import type { DoctorDetailArgs } from '@/core/nav/routeArgs';
import { addFavourite, fetchCollectState, fetchDoctorDetail, fetchDoctorEvaluations, fetchDoctorRecommendations, fetchDoctorSchedules, removeFavourite } from '@/core/net/api';
import { startOneTapLogin } from '@/core/login/oneTapLogin';
import { showToast } from '@/core/views/toast';
import { browseHospital } from '@/core/store/browsingHospital';
import { openHospitalDetail } from '@/pages/hospital';
import DoctorDetailPage from './DoctorDetailPage.vue';
import { DOCTOR_DETAIL, DoctorDetailController, type DoctorDetailNavigation } from './doctorDetailController';
import { DoctorFollow } from './doctorFollow';

const navigation: DoctorDetailNavigation = {
  openReserve: (args) => void nav.toNamed('/reserve2', args),
  openHospitalDetail: (hospital, title) => void openHospitalDetail(hospital, title),
  back: () => void nav.back(),
};

/** "/doctor_detail2": every opening gets a controller of its own, also where another doctor page lies under it. */
export default definePage<DoctorDetailArgs | undefined>({
  page: DoctorDetailPage,
  key: DOCTOR_DETAIL,
  create: (args) =>
    new DoctorDetailController(
      {
        api: { fetchDoctorDetail, fetchDoctorSchedules, fetchDoctorRecommendations, fetchCollectState, fetchDoctorEvaluations },
        navigation,
        browseHospital,
        follow: new DoctorFollow({ addFavourite, removeFavourite, startLogin: () => void startOneTapLogin(), showToast: (text) => void showToast(text) }),
      },
      args,
    ),
});
