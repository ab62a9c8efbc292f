import { definePageModule } from '@/core/nav/pageModule';
import DoctorListPage from './DoctorListPage.vue';
import { registerDoctorList } from './registerDoctorList';

// Over the main tab frame the frame's shared list is the one found; the disease lists are the frame's to load.
export default definePageModule({
  page: DoctorListPage,
  register: (scope) => registerDoctorList(scope, async () => undefined),
});
