import type { HospitalScheduleItem } from '@/core/models/schedule';
import { periodLabel, weekdayLabelOf } from '@/core/views/dateLabels';

/** "就诊时间：" of a slot text: its date, weekday and period. */
export function visitTimeOfSlot(dutyDate: string): string {
  return `${dutyDate.slice(0, 10)} ${weekdayLabelOf(dutyDate)} ${periodLabel(dutyDate)}`;
}

/** The fee the hospital charges, not the schedule's cost. */
export function serviceFeeText(schedule: Pick<HospitalScheduleItem, 'disCost'>): string {
  return `${schedule.disCost}元  (医事服务费由医院收取)`;
}
