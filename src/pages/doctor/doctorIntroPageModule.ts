import { definePageModule } from '@/core/nav/pageModule';
import type { DoctorIntroArgs } from '@/core/nav/routeArgs';
import DoctorIntroPage from './DoctorIntroPage.vue';
import { DoctorIntroController } from './doctorIntroController';

export default definePageModule<DoctorIntroArgs | undefined>({
  page: DoctorIntroPage,
  register: ({ put, args }) => put(DoctorIntroController, () => new DoctorIntroController(args)),
});
