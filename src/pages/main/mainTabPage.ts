import { definePage } from '@/core/nav/pageModule';
import MainTabPage from './MainTabPage.vue';
import { MAIN_TAB, MainTabController } from './mainTabController';
import { mainFrameParts } from './tabParts';

/** The first page: the three tabs; the other areas' parts load once the first screen is complete. */
const parts = mainFrameParts();

export default definePage({
  page: MainTabPage,
  key: MAIN_TAB,
  create: () => new MainTabController(parts),
});
