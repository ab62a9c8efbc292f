import { controllers } from '@/core/nav/registry';
import type { Binding } from '@/core/nav/types';
import { fetchHomeData, fetchHospitalList, fetchRecentOrders } from '@/core/net/api';
import { mainTabParts } from '@/pages/main/mainTabParts';
import { HomeController } from './homeController';

/** Registers the home controller; the start-up services come from the app, which runs them again after consent. */
export function registerHomeController(initAppServices: () => Promise<void>, tag?: string): void {
  controllers.lazyPut(
    HomeController,
    () =>
      new HomeController({
        api: { fetchHomeData, fetchHospitalList, fetchRecentOrders },
        refreshDoctorList: () => mainTabParts.doctorList.reload(),
        initAppServices,
      }),
    tag,
  );
}

export function homeBinding(initAppServices: () => Promise<void>): Binding {
  return (tag) => registerHomeController(initAppServices, tag);
}
