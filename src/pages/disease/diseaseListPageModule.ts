import { definePageModule } from '@/core/nav/pageModule';
import DiseaseListPage from './DiseaseListPage.vue';
import { registerDiseaseList } from './diseaseListPart';

// Under the main tab frame the shared lists are found; opened alone, the page has its own.
export default definePageModule({
  page: DiseaseListPage,
  register: (scope) => registerDiseaseList(scope),
});
