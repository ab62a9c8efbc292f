import type { PageRegistration } from '@/core/nav/pageModule';
import type { OrderDetailArgs } from '@/core/nav/routeArgs';
import { cancelOrder, fetchOrderList } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import { MineController } from '@/pages/mine';
import { OrderController } from './orderController';

/** The list's controller also serves the detail opened from it; a detail opened elsewhere gets its own. */
export function registerOrderController(registration: PageRegistration<OrderDetailArgs | undefined>): void {
  registration.lazyPut(
    OrderController,
    () =>
      new OrderController({
        api: { fetchOrderList, cancelOrder },
        args: registration.args,
        refreshMineOrders: () => registration.find(MineController).buildRecentOrderCards(),
        showToast: (text) => void showToast(text),
      }),
  );
}
