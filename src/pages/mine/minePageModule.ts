import { definePageModule } from '@/core/nav/pageModule';
import MinePage from './MinePage.vue';
import { registerMineController } from './registerMineController';

/** "/profile2": the mine page on its own, with the shared controller when the frame has one. */
export default definePageModule({
  page: MinePage,
  register: (scope) => registerMineController(scope),
});
