import { definePageModule } from '@/core/nav/pageModule';
import { nav } from '@/core/nav/navigation';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import { createOrder, fetchPatientList } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import ReservePage from './ReservePage.vue';
import { ReserveController } from './reserveController';

export default definePageModule<RouteArgsMap['/reserve2']>({
  page: ReservePage,
  register: ({ lazyPut, args }) =>
    lazyPut(
      ReserveController,
      () =>
        new ReserveController({
          api: { fetchPatientList, createOrder },
          args,
          showToast: (text, seconds) => void showToast(text, seconds),
          back: () => void nav.back(),
          openAddPatient: () => nav.toNamed('/add_patient2'),
        }),
    ),
});
