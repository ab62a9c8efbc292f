import { fetchHotCities } from '@/core/net/api/common';
import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import { loadPinyin } from '@/core/views/azIndex/pinyin';
import CityPickerPage from './CityPickerPage.vue';
import { CITY_PICKER, CityPickerController, type CityPickerAnswer } from './cityPickerController';

/** The region file comes with its own chunk, loaded only when the server's list is not to be had. */
const readRegionFile = () => import('@/assets/city.json?raw').then((file) => file.default);

/** "/city2": closes with a `CityPickerAnswer` for the page that opened it. */
export default definePage({
  page: CityPickerPage,
  key: CITY_PICKER,
  create: () => new CityPickerController({ fetchHotCities, readRegionFile, loadPinyin, close: (answer: CityPickerAnswer) => void nav.back(answer) }),
});
