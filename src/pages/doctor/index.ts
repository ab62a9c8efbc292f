// What other areas may use of the doctor area.
export { default as DoctorRowCard } from './DoctorRowCard.vue';
export {
  DEFAULT_SECTION_TITLE,
  DoctorRowType,
  NO_DEPARTMENT_DOCTORS_NOTE,
  departmentDoctorRow,
  doctorPageRows,
  noteRow,
  recommendedDoctorRow,
  sectionTitleRow,
  type DoctorRowItem,
} from './doctorRows';
export { scoreText } from './doctorCardTexts';
export { openDoctorDetailFromCard, openDoctorDetailPage } from './openDoctorDetail';

/** The doctor tab's list for the main tab frame; its code loads when the frame starts it. */
export const loadDoctorTabList = () => import('./doctorListFramePart').then((module) => module.doctorTabList);

/** The doctor tab's page; its code loads when the tab is first shown. */
export const loadDoctorTabPage = () => import('./DoctorListPage.vue');
