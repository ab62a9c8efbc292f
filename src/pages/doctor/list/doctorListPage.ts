import { definePage } from '@/core/nav/pageModule';
import DoctorListPage from './DoctorListPage.vue';
import { DOCTOR_LIST } from './doctorListController';
import { useDoctorTabList } from './doctorTabList';

/** "/doctor2" and the main frame's doctor tab: the doctor list of the run. */
export default definePage({ page: DoctorListPage, key: DOCTOR_LIST, create: () => useDoctorTabList() });
