import type { DoctorItem } from '@/core/models/doctor';
import type { HospitalDoctorsInfo } from '@/core/models/hospital';

/** The kinds of row of a doctor list with headers. */
export const DoctorRowType = {
  /** A doctor of the chosen department. */
  departmentDoctor: 1,
  /** The header before the recommended doctors. */
  sectionTitle: 2,
  /** A recommended doctor: the card always names the doctor's own hospital. */
  recommendedDoctor: 3,
  /** A note in place of the department's doctors. */
  note: 4,
} as const;

export type DoctorRowType = (typeof DoctorRowType)[keyof typeof DoctorRowType];

/** One row of a doctor list with headers. */
export interface DoctorRowItem {
  type: DoctorRowType;
  /** Set for the doctor kinds (1 and 3). */
  doctor?: DoctorItem;
  /** Header or note text; "" for doctor rows. */
  title: string;
}

/** What a section title with an empty title reads. */
export const DEFAULT_SECTION_TITLE = '推荐其它医院有号医生';

/** The note shown when the chosen department has no doctors. */
export const NO_DEPARTMENT_DOCTORS_NOTE = '暂无该科室信息，请查看其它医院有号医生';

export function departmentDoctorRow(doctor: DoctorItem): DoctorRowItem {
  return { type: DoctorRowType.departmentDoctor, doctor, title: '' };
}

export function recommendedDoctorRow(doctor: DoctorItem): DoctorRowItem {
  return { type: DoctorRowType.recommendedDoctor, doctor, title: '' };
}

/** An empty title reads `DEFAULT_SECTION_TITLE`. */
export function sectionTitleRow(title = ''): DoctorRowItem {
  return { type: DoctorRowType.sectionTitle, title };
}

export function noteRow(title: string): DoctorRowItem {
  return { type: DoctorRowType.note, title };
}

/**
 * The rows one page of a hospital's doctor answer adds. The first page brings the department's
 * doctors (or the note when it has none) and, when recommendations follow, their header; every
 * page brings its recommended doctors.
 */
export function doctorPageRows(answer: HospitalDoctorsInfo, page: number): DoctorRowItem[] {
  const rows: DoctorRowItem[] = [];
  if (page === 1) {
    if (answer.docList.length > 0) rows.push(...answer.docList.map(departmentDoctorRow));
    else rows.push(noteRow(NO_DEPARTMENT_DOCTORS_NOTE));
    if (answer.recDocList.length > 0) rows.push(sectionTitleRow());
  }
  rows.push(...answer.recDocList.map(recommendedDoctorRow));
  return rows;
}
