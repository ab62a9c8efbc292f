import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import { createOrder, fetchPatientList } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import ReservePage from './ReservePage.vue';
import { RESERVE, ReserveController } from './reserveController';

/** "/reserve2" (login-only): books the slot tapped on a doctor page. */
export default definePage<RouteArgsMap['/reserve2']>({
  page: ReservePage,
  key: RESERVE,
  create: (args) =>
    new ReserveController({
      api: { fetchPatientList, createOrder },
      args,
      showToast: (text, seconds) => void showToast(text, seconds),
      back: () => void nav.back(),
      openAddPatient: () => nav.toNamed('/add_patient2'),
    }),
});
