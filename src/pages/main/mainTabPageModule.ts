import { definePageModule } from '@/core/nav/pageModule';
import { registerHomeController } from '@/pages/home';
import MainTabPage from './MainTabPage.vue';
import { MainTabController } from './mainTabController';
import { mainTabParts } from './mainTabParts';

/** The frame's controllers, all lazily: the frame and home here, the other areas' parts when the frame opens. */
export default definePageModule({
  page: MainTabPage,
  register: (scope) => {
    const parts = mainTabParts(scope);
    scope.lazyPut(MainTabController, () => new MainTabController(parts));
    registerHomeController(scope, { refreshDoctorList: () => parts.doctorList.reload() });
  },
});
