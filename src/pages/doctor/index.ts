// What other areas may use of the doctor area.
export { openDoctorDetailFromCard, openDoctorDetailPage } from './openDoctorDetail';

/** The doctor tab's list for the main tab frame; its code loads when the frame starts it. */
export const loadDoctorTabList = () => import('./doctorListFramePart').then((module) => module.doctorTabList);

/** The doctor tab's page; its code loads when the tab is first shown. */
export const loadDoctorTabPage = () => import('./DoctorListPage.vue');
