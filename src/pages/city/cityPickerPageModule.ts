import type { CityIndexItem } from '@/core/models/city';
import { fetchHotCities } from '@/core/net/api/common';
import { nav } from '@/core/nav/navigation';
import { definePageModule } from '@/core/nav/pageModule';
import { loadPinyin } from '@/core/views/azIndex/pinyin';
import { HomeController } from '@/pages/home';
import CityPickerPage from './CityPickerPage.vue';
import { CityPickerController } from './cityPickerController';

/** The region file comes with its own chunk, loaded only when the server's list is not to be had. */
const readRegionFile = () => import('@/assets/city.json?raw').then((file) => file.default);

export default definePageModule({
  page: CityPickerPage,
  register: ({ lazyPut, find }) =>
    lazyPut(CityPickerController, () => {
      let home: HomeController | undefined;
      try {
        home = find(HomeController);
      } catch {
        // Opened without the main frame beneath: there is no home to reload.
      }
      return new CityPickerController({ fetchHotCities, readRegionFile, loadPinyin, home, close: (city?: CityIndexItem) => void nav.back(city) });
    }),
});
