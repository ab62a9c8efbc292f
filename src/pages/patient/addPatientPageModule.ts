import { definePageModule } from '@/core/nav/pageModule';
import AddPatientPage from './AddPatientPage.vue';
import { registerPatientController } from './registerPatientController';

export default definePageModule({ page: AddPatientPage, register: registerPatientController });
