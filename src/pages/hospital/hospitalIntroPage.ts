import type { HospitalDetail } from '@/core/models/hospital';
import { fetchHospitalDetail } from '@/core/net/api/hospital';
import { definePageModule } from '@/core/nav/pageModule';
import { AppGlobals } from '@/core/store/appGlobals';
import HospitalIntroPage from './HospitalIntroPage.vue';
import { HospitalIntroController } from './hospitalIntroController';

export default definePageModule<HospitalDetail | undefined>({
  page: HospitalIntroPage,
  register: ({ lazyPut, args }) => {
    const hosId = args?.hosId ?? AppGlobals.currentHospital?.hosId;
    lazyPut(HospitalIntroController, () => new HospitalIntroController({ fetchHospitalDetail, record: args, hosId }));
  },
});
