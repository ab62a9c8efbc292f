import type { DoctorItem } from '@/core/models/doctor';
import { DoctorRowType, type DoctorRowItem } from './doctorRows';

/** The rating with at least one decimal, as 4.5 and 5.0 read. */
export function rankText(rank: number): string {
  return Number.isInteger(rank) ? rank.toFixed(1) : String(rank);
}

/** The good-evaluation rate as a score out of ten with one decimal: 98 → 9.8, 100 → 10.0. */
export function scoreText(favRate: number): string {
  return (favRate / 10).toFixed(1);
}

/** The row card's figures: bookings, the score out of ten and the service fee. */
export function rowFiguresText(doctor: DoctorItem): string {
  return `已预约 ${doctor.regAmount}  |  评分 ${scoreText(doctor.favRate)}  |  医事服务费￥${doctor.disCost}`;
}

/** "擅长：" and the doctor's skills. */
export function specializeText(doctor: DoctorItem): string {
  return `擅长：${doctor.specialize}`;
}

/** The hospital line of a row card, and the smallest size it may shrink to. */
export interface RowHospitalLine {
  text: string;
  minFontSize: number;
}

/**
 * A recommended doctor, or a doctor whose hospital is the first one, names the hospital; any
 * other names the first hospital, as current ("第一执业：") or former ("原").
 */
export function rowHospitalLine(row: DoctorRowItem, doctor: DoctorItem): RowHospitalLine {
  if (row.type === DoctorRowType.recommendedDoctor || doctor.hosName === doctor.firstHosName) {
    return { text: `${doctor.hosName}   ${doctor.hosFacultyName}`, minFontSize: 12 };
  }
  const prefix = doctor.onService === 1 ? '第一执业：' : '原';
  return { text: `${prefix}${doctor.firstHosName}   ${doctor.hosFacultyName}`, minFontSize: 11 };
}

/** Whether the "多点执业" badge sits under the avatar. */
export function practisesAtSeveral(doctor: DoctorItem): boolean {
  return doctor.isMultiple >= 1;
}
