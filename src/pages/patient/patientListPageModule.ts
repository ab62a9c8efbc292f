import { definePageModule } from '@/core/nav/pageModule';
import PatientListPage from './PatientListPage.vue';
import { registerPatientController } from './registerPatientController';

export default definePageModule({ page: PatientListPage, register: registerPatientController });
