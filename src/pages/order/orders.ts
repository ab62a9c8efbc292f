import { makeDoctorItem } from '@/core/models/doctor';
import { nav } from '@/core/nav/navigation';
import type { OrderDetailArgs } from '@/core/nav/routeArgs';
import { sharedWhileUsed } from '@/core/nav/sharedControllers';
import { cancelOrder, fetchOrderList } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import { openDoctorDetail } from '@/pages/doctor';
import { showMapNavigationSheet } from '@/pages/map';
import { useMineTab } from '@/pages/mine';
import { OrderController } from './orderController';

/**
 * The order list and the details opened from it share one controller, so a cancellation or a
 * comment shows on both; a detail opened elsewhere (the mine tab's cards) makes its own with its order.
 */
export const orders = sharedWhileUsed(
  (args: OrderDetailArgs | undefined) =>
    new OrderController({
      api: { fetchOrderList, cancelOrder },
      args,
      refreshMineOrders: () => useMineTab().buildRecentOrderCards(),
      showToast: (text) => void showToast(text),
      openDetail: (order, index) => void nav.toNamed('/order_detail2', { order, index }),
      openComment: (order) => void nav.toNamed('/user_comment2', order),
      openDoctor: (order) => void openDoctorDetail({ doctor: makeDoctorItem(order.doctorId, order.doctorName) }),
      showMapNavigation: showMapNavigationSheet,
    }),
);
