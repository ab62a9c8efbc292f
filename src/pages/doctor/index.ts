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
export { openDoctorDetailFromCard, openDoctorDetailPage } from './openDoctorDetail';
