import { definePage } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import OrderDetailPage from './OrderDetailPage.vue';
import { ORDERS } from './orderController';
import { orders } from './orders';

/** "/order_detail2" (login-only): the list's controller when opened from it. */
export default definePage<RouteArgsMap['/order_detail2']>({ page: OrderDetailPage, key: ORDERS, create: (args) => orders.use(args) });
