import { nav } from '@/core/nav/navigation';
import { sharedWhileUsed } from '@/core/nav/sharedControllers';
// Not from the API index: whatever a first-screen module imports statically lands in the first-screen chunk.
import { fetchHomeData, fetchHospitalList, fetchRecentOrders } from '@/core/net/api/home';
import { openCityPicker } from '@/pages/city';
import { openHospitalDetail } from '@/pages/hospital';
import { homeDataOnce } from './earlyHomeRequest';
import { HomeController, type HomeFrameLinks } from './homeController';

/** The home's controller with the app's API calls and pages, and the links of the frame it is shown in. */
export function createHomeController(frame: HomeFrameLinks): HomeController {
  return new HomeController({
    api: { fetchHomeData: homeDataOnce(fetchHomeData), fetchHospitalList, fetchRecentOrders },
    navigation: {
      openHospital: (hospital, title) => void openHospitalDetail(hospital, title),
      openDoctor: (doctor) => void nav.toNamed('/doctor_detail2', { doctor }),
      openAllDepartments: (departments) => void nav.toNamed('/all_dep2t', departments),
      openHospitalList: (department) => void nav.toNamed('/hospital2', department),
      openSearch: () => void nav.toNamed('/search2'),
      pickCity: openCityPicker,
    },
    frame,
  });
}

/**
 * The home's one controller: the tab frame makes it with its links for its first tab, which the
 * frame keeps for the whole run; "/home" opened over the frame shows that one (on its own it would
 * make one without a frame).
 */
export const homeTab = sharedWhileUsed(createHomeController);
