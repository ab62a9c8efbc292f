import type { DoctorItem } from '@/core/models/doctor';
import type { HospitalItem } from '@/core/models/hospital';
import { scoreText } from '@/core/views/doctorCards/doctorCardTexts';

/** A hospital's grade as its short chip: 三甲, 三级, 二甲, 二级, or the text as it is. */
export function gradeTagText(grade: string): string {
  if (grade.includes('三级甲等')) return '三甲';
  if (grade.includes('三级')) return '三级';
  if (grade.includes('二级甲等')) return '二甲';
  if (grade.includes('二级')) return '二级';
  return grade;
}

export interface HitChip {
  text: string;
  /** The medical-insurance chip is green; the others take the app colour. */
  tone: 'insurance' | 'app';
}

/** The chips before a hospital hit's class: insurance, grade, and a private hospital's kind. */
export function hospitalHitChips(hospital: HospitalItem): HitChip[] {
  const chips: HitChip[] = [];
  if (hospital.yb === '医保') chips.push({ text: '医保', tone: 'insurance' });
  const grade = hospital.hosGradeStr;
  if (grade.includes('三') || (grade.includes('二') && hospital.typeStr.includes('公立'))) chips.push({ text: gradeTagText(grade), tone: 'app' });
  const isPrivate = hospital.typeStr.includes('民');
  if (isPrivate && hospital.tags.includes('专科')) chips.push({ text: '专科', tone: 'app' });
  if (isPrivate && hospital.tags.includes('综合')) chips.push({ text: '综合', tone: 'app' });
  return chips;
}

/** The tips as chips: split at every single space, so two spaces give an empty chip between. */
export function tipWords(tipsText: string): string[] {
  return tipsText === '' ? [] : tipsText.split(' ');
}

/** The grade line of a doctor hit: " 主任医师 |教授", without the bar when there is no education grade. */
export function doctorHitGradeLine(doctor: DoctorItem): string {
  return ` ${doctor.grade} ${doctor.educateGrade ? `|${doctor.educateGrade}` : ''}`;
}

/** A doctor hit's figures, each a label before its value; the bars keep two spaces each side. */
export function doctorHitFigures(doctor: DoctorItem): { label: string; value: string }[] {
  return [
    { label: '已预约 ', value: String(doctor.regAmount) },
    { label: '  |  好评率 ', value: scoreText(doctor.favRate) },
    { label: '  |  医事服务费', value: `￥${doctor.disCost}` },
  ];
}
