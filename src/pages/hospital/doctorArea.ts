// Stand-in for what this area takes from the doctor area's index until that lands; deleted then.
import type { DoctorItem } from '@/core/models/doctor';
import type { HospitalDoctorsInfo } from '@/core/models/hospital';
import type { DoctorDetailArgs } from '@/core/nav/routeArgs';
import { nav } from '@/core/nav/navigation';

export interface DoctorRowItem {
  type: 1 | 2 | 3 | 4;
  doctor?: DoctorItem;
  title: string;
}

export const RECOMMENDED_ROW_TYPE = 3;

export function doctorPageRows(answer: HospitalDoctorsInfo, page: number): DoctorRowItem[] {
  const rows: DoctorRowItem[] = [];
  if (page === 1) {
    if (answer.docList.length > 0) rows.push(...answer.docList.map((doctor) => ({ type: 1 as const, doctor, title: '' })));
    else rows.push({ type: 4, title: '暂无该科室信息，请查看其它医院有号医生' });
    if (answer.recDocList.length > 0) rows.push({ type: 2, title: '' });
  }
  rows.push(...answer.recDocList.map((doctor) => ({ type: 3 as const, doctor, title: '' })));
  return rows;
}

export function openDoctorDetailPage(args: DoctorDetailArgs): Promise<void> {
  return nav.toNamed('/doctor_detail2', args).then(() => undefined);
}
