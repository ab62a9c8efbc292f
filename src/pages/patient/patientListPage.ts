import { definePage } from '@/core/nav/pageModule';
import PatientListPage from './PatientListPage.vue';
import { PATIENTS } from './patientController';
import { patients } from './patients';

/** "/patient2" (login-only). */
export default definePage({ page: PatientListPage, key: PATIENTS, create: () => patients.use() });
