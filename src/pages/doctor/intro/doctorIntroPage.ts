import { definePage } from '@/core/nav/pageModule';
import type { DoctorIntroArgs } from '@/core/nav/routeArgs';
import DoctorIntroPage from './DoctorIntroPage.vue';
import { DOCTOR_INTRO, DoctorIntroController } from './doctorIntroController';

/** "/doctor_intro2": the doctor's introduction and practice places. */
export default definePage<DoctorIntroArgs | undefined>({
  page: DoctorIntroPage,
  key: DOCTOR_INTRO,
  create: (args) => new DoctorIntroController(args),
});
