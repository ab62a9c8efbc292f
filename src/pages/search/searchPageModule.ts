import { definePageModule } from '@/core/nav/pageModule';
import { fetchDoctorList, fetchSearchResults, fetchTips } from '@/core/net/api';
import SearchPage from './SearchPage.vue';
import { SearchPageController } from './searchPageController';

export default definePageModule({
  page: SearchPage,
  register: ({ put }) => put(SearchPageController, () => new SearchPageController({ fetchSearchResults, fetchTips, fetchDoctorList })),
});
