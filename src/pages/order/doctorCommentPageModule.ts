import { definePageModule } from '@/core/nav/pageModule';
import type { ControllerScope } from '@/core/nav/registry';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import { nav } from '@/core/nav/navigation';
import { submitOrderComment } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import DoctorCommentPage from './DoctorCommentPage.vue';
import { DoctorCommentController } from './doctorCommentController';
import { OrderController } from './orderController';

/** The order pages' controller when one is open (the comment route is opened from the order detail). */
function openOrderController(scope: ControllerScope): OrderController | undefined {
  try {
    return scope.find(OrderController);
  } catch {
    return undefined;
  }
}

export default definePageModule<RouteArgsMap['/user_comment2']>({
  page: DoctorCommentPage,
  register: (registration) =>
    registration.lazyPut(
      DoctorCommentController,
      () =>
        new DoctorCommentController({
          api: { submitOrderComment },
          order: registration.args,
          orderController: openOrderController(registration),
          showToast: (text) => void showToast(text),
          back: () => void nav.back(),
        }),
    ),
});
