import { definePage } from '@/core/nav/pageModule';
import { fetchFavouriteList, removeFavourite } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import { openDoctorDetail } from '@/pages/doctor';
import FollowPage from './FollowPage.vue';
import { FOLLOW, FollowController } from './followController';

/** "/follow" (login-only): the followed doctors. */
export default definePage({
  page: FollowPage,
  key: FOLLOW,
  create: () =>
    new FollowController({
      api: { fetchFavouriteList, removeFavourite },
      showToast: (text) => void showToast(text),
      openDoctor: (doctor) => void openDoctorDetail({ doctor }),
    }),
});
