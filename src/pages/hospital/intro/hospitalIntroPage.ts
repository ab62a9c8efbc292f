import { fetchHospitalDetail } from '@/core/net/api/hospital';
import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import { AppGlobals } from '@/core/store/appGlobals';
import HospitalIntroPage from './HospitalIntroPage.vue';
import { HOSPITAL_INTRO, HospitalIntroController } from './hospitalIntroController';

// Opened without a record, the page asks for the hospital being browsed when it opens.
export default definePage<RouteArgsMap['/hospital_intro2']>({
  page: HospitalIntroPage,
  key: HOSPITAL_INTRO,
  create: (record) => new HospitalIntroController({ fetchHospitalDetail, record, hosId: record?.hosId ?? AppGlobals.currentHospital?.hosId, back: () => void nav.back() }),
});
