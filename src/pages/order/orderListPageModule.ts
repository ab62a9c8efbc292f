import { definePageModule } from '@/core/nav/pageModule';
import OrderListPage from './OrderListPage.vue';
import { registerOrderController } from './registerOrderController';

export default definePageModule({ page: OrderListPage, register: registerOrderController });
