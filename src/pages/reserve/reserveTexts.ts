import type { HospitalScheduleItem } from '@/core/models/schedule';
import type { BookingSlot, DutyCode } from '@/core/nav/routeArgs';
import { weekdayLabelOf } from '@/core/views/dateLabels';

/** The booking button's title, with its three spaces each side. */
export const RESERVE_BUTTON_TITLE = '   立即预约   ';

const PERIOD_LABELS: Record<DutyCode, string> = { 1: '上午', 2: '下午', 3: '夜间' };

/** "就诊时间：" of a slot: its date, weekday and period. */
export function visitTimeOfSlot(slot: BookingSlot): string {
  return `${slot.dutyDate.slice(0, 10)} ${weekdayLabelOf(slot.dutyDate)} ${PERIOD_LABELS[slot.dutyCode]}`;
}

/** The fee the hospital charges, not the schedule's cost. */
export function serviceFeeText(schedule: Pick<HospitalScheduleItem, 'disCost'>): string {
  return `${schedule.disCost}元  (医事服务费由医院收取)`;
}
