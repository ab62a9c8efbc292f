import { definePageModule } from '@/core/nav/pageModule';
import { fetchFavouriteList, removeFavourite } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import FollowPage from './FollowPage.vue';
import { FollowController } from './followController';

export default definePageModule({
  page: FollowPage,
  register: ({ lazyPut }) =>
    lazyPut(FollowController, () => new FollowController({ api: { fetchFavouriteList, removeFavourite }, showToast: (text) => void showToast(text) })),
});
