import { makeHospitalItem, type HospitalItem } from '@/core/models/hospital';
import type { HospitalScheduleItem, ScheduleSlot } from '@/core/models/schedule';

export { doctorWith } from '@/core/models/testing/doctorItems';

export function hospitalWith(hosId: number, hosName: string): HospitalItem {
  return makeHospitalItem(hosId, hosName);
}

/** A schedule at `hospital` with these days (each slot text given as it comes from the API). */
export function scheduleAt(hospital: HospitalItem, days: ScheduleSlot[] = [], fields: Partial<HospitalScheduleItem> = {}): HospitalScheduleItem {
  return {
    doctorName: '',
    doctorId: 0,
    facId: 0,
    facName: '心内科',
    hosId: hospital.hosId,
    remark: '',
    hosName: hospital.hosName,
    disCost: 0,
    cost: 0,
    tips: '',
    scheduleList: [],
    scheduleList2: days,
    hosData: hospital,
    ...fields,
  };
}
