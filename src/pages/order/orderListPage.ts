import { definePage } from '@/core/nav/pageModule';
import OrderListPage from './OrderListPage.vue';
import { ORDERS } from './orderController';
import { orders } from './orders';

/** "/order2" (login-only). */
export default definePage({ page: OrderListPage, key: ORDERS, create: () => orders.use() });
