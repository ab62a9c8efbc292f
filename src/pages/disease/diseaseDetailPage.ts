import type { AzIndexItem } from '@/core/models/azIndex';
import { definePage } from '@/core/nav/pageModule';
import { fetchDiseaseDetail, fetchDiseaseDoctors } from '@/core/net/api';
import { openWebViewPage } from '@/core/views/webView/openWebViewPage';
import { openDoctorDetail } from '@/pages/doctor';
import DiseaseDetailPage from './DiseaseDetailPage.vue';
import { DISEASE_DETAIL, DiseaseDetailController } from './diseaseDetailController';

/** "/disease_detail2": every opening gets its own controller, also when another disease page lies under it. */
export default definePage<AzIndexItem | undefined>({
  page: DiseaseDetailPage,
  key: DISEASE_DETAIL,
  create: (disease) =>
    new DiseaseDetailController(
      { fetchDiseaseDetail, fetchDiseaseDoctors, openDoctor: (args) => void openDoctorDetail(args), openWebPage: openWebViewPage },
      disease,
    ),
});
