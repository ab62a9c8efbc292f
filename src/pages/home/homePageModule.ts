import { definePageModule } from '@/core/nav/pageModule';
import HomePage from './HomePage.vue';
import { registerHomeController } from './registerHomeController';

// Under the main tab frame its home controller is the one found; alone, no doctor list sits beside it.
export default definePageModule({
  page: HomePage,
  register: (scope) => registerHomeController(scope, { refreshDoctorList: () => undefined }),
});
