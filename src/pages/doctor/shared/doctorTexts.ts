import type { DoctorItem } from '@/core/models/doctor';
import { removeHighlightMarks as withoutMarks } from '@/core/models/highlightMarks';

/** The doctor without the search highlight marks in the texts a doctor page shows. */
export function withoutHighlightMarks(doctor: DoctorItem): DoctorItem {
  return {
    ...doctor,
    name: withoutMarks(doctor.name),
    hosName: withoutMarks(doctor.hosName),
    specialize: withoutMarks(doctor.specialize),
    doctorIntro: withoutMarks(doctor.doctorIntro),
    facultyName: withoutMarks(doctor.facultyName),
    hosFacultyName: withoutMarks(doctor.hosFacultyName),
  };
}

/** Server texts mark their line breaks with "<br/>". */
export function brToNewline(text: string): string {
  return text.replaceAll('<br/>', '\n');
}

/** The hospital name's size on the header card: smaller as the name grows. */
export function hospitalNameFontSize(hosName: string): number {
  const length = [...hosName].length;
  if (length < 15) return 14.5;
  return length < 20 ? 13.5 : 13;
}

/** "grade", and " | " with the academic title when there is one. */
export function gradeLine(doctor: DoctorItem): string {
  return doctor.educateGrade === '' ? doctor.grade : `${doctor.grade} | ${doctor.educateGrade}`;
}

/** The date part of an evaluation's time, up to its first "T". */
export function evaluationDate(createdAt: string | undefined): string {
  return (createdAt ?? '').split('T')[0] ?? '';
}

export function noScheduleText(doctor: DoctorItem | undefined): string {
  return `暂无出诊信息，推荐其它医院【${doctor?.facultyName ?? ''}】有号医生`;
}
