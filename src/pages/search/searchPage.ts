import { definePage } from '@/core/nav/pageModule';
import { nav } from '@/core/nav/navigation';
import { fetchDoctorList, fetchSearchResults, fetchTips } from '@/core/net/api';
import { openDoctorDetail } from '@/pages/doctor';
import { openHospitalDetail } from '@/pages/hospital';
import SearchPage from './SearchPage.vue';
import { SEARCH, SearchPageController } from './searchPageController';

/** "/search2": search as the user types, with the tips and recommended doctors while the field is empty. */
export default definePage({
  page: SearchPage,
  key: SEARCH,
  create: () =>
    new SearchPageController({
      api: { fetchSearchResults, fetchTips, fetchDoctorList },
      openHospital: (hospital) => void openHospitalDetail(hospital, ''),
      openDoctor: (doctor) => void openDoctorDetail({ doctor }),
      openDisease: (disease) => void nav.toNamed('/disease_detail2', disease),
    }),
});
