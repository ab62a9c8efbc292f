import type { AzIndexItem } from '@/core/models/azIndex';
import { definePageModule } from '@/core/nav/pageModule';
import { fetchDiseaseDetail, fetchDiseaseDoctors } from '@/core/net/api';
import DiseaseDetailPage from './DiseaseDetailPage.vue';
import { DiseaseDetailController } from './diseaseDetailController';

// Every opening gets its own controller, also when another disease page lies under it.
export default definePageModule<AzIndexItem | undefined>({
  page: DiseaseDetailPage,
  register: ({ put, args }) => put(DiseaseDetailController, () => new DiseaseDetailController({ fetchDiseaseDetail, fetchDiseaseDoctors }, args)),
});
