import { definePageModule } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import OrderDetailPage from './OrderDetailPage.vue';
import { registerOrderController } from './registerOrderController';

export default definePageModule<RouteArgsMap['/order_detail2']>({ page: OrderDetailPage, register: registerOrderController });
