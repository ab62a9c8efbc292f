import { definePageModule } from '@/core/nav/pageModule';
import AboutPage from './AboutPage.vue';
import { AboutController } from './aboutController';

export default definePageModule({
  page: AboutPage,
  register: ({ lazyPut }) => lazyPut(AboutController, () => new AboutController()),
});
