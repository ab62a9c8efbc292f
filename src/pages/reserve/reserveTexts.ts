import type { HospitalScheduleItem } from '@/core/models/schedule';
import { periodLabel, weekdayLabelOf } from '@/core/views/dateLabels';

/** The booking button's title, with its three spaces each side. */
export const RESERVE_BUTTON_TITLE = '   立即预约   ';

/** "就诊时间：" of a slot text: its date, weekday and period. */
export function visitTimeOfSlot(dutyDate: string): string {
  return `${dutyDate.slice(0, 10)} ${weekdayLabelOf(dutyDate)} ${periodLabel(dutyDate)}`;
}

/** The fee the hospital charges, not the schedule's cost. */
export function serviceFeeText(schedule: Pick<HospitalScheduleItem, 'disCost'>): string {
  return `${schedule.disCost}元  (医事服务费由医院收取)`;
}
