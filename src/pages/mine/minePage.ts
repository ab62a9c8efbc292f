import { definePage } from '@/core/nav/pageModule';
import MinePage from './MinePage.vue';
import { MINE_TAB } from './mineController';
import { useMineTab } from './mineTab';

/** "/profile2": the mine page on its own, showing the tab's one controller. */
export default definePage({ page: MinePage, key: MINE_TAB, create: () => useMineTab() });
