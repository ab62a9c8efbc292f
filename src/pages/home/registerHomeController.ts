import type { ControllerScope } from '@/core/nav/registry';
// Not from the API index: whatever a first-screen module imports statically lands in the first-screen chunk.
import { fetchHomeData, fetchHospitalList, fetchRecentOrders } from '@/core/net/api/home';
import { HomeController } from './homeController';
import { homeDataOnce } from './earlyHomeRequest';

export interface HomeRegistration {
  /** The doctor tab's list, refreshed with every home refresh. */
  refreshDoctorList: () => void;
}

/** Registers the home controller lazily. */
export function registerHomeController(scope: ControllerScope, { refreshDoctorList }: HomeRegistration): void {
  scope.lazyPut(HomeController, () => new HomeController({ api: { fetchHomeData: homeDataOnce(fetchHomeData), fetchHospitalList, fetchRecentOrders }, refreshDoctorList }));
}
