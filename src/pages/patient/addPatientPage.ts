import { definePage } from '@/core/nav/pageModule';
import AddPatientPage from './AddPatientPage.vue';
import { PATIENTS } from './patientController';
import { patients } from './patients';

/** "/add_patient2" (login-only): the list's controller when opened from it. */
export default definePage({ page: AddPatientPage, key: PATIENTS, create: () => patients.use() });
