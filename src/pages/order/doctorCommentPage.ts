import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import { submitOrderComment } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import DoctorCommentPage from './DoctorCommentPage.vue';
import { DOCTOR_COMMENT, DoctorCommentController } from './doctorCommentController';
import { orders } from './orders';

/** "/user_comment2": opened from an order's detail, with the order itself. */
export default definePage<RouteArgsMap['/user_comment2']>({
  page: DoctorCommentPage,
  key: DOCTOR_COMMENT,
  create: (order) =>
    new DoctorCommentController({
      api: { submitOrderComment },
      order,
      orderController: orders.current(),
      showToast: (text) => void showToast(text),
      back: () => void nav.back(),
    }),
});
