import type { DoctorItem } from '@/core/models/doctor';
import type { HospitalScheduleItem, ScheduleSlot } from '@/core/models/schedule';
import type { BookingSlot } from '@/core/nav/routeArgs';
import { slotTextHasCount } from '@/core/views/dateLabels';

/** A slot cell is 60 px wide with 10 px of gap after it. */
export const SLOT_CELL_STRIDE = 70;

/** One cell of a schedule's slot strip: a period's text and its day's "week" text. */
export interface SlotCell {
  text: string;
  week: string;
}

const PERIODS = ['am', 'pm', 'night'] as const satisfies readonly (keyof ScheduleSlot)[];

/** The strip's cells: day by day, morning, afternoon and evening, each period that has a text. */
export function slotCells(schedule: HospitalScheduleItem): SlotCell[] {
  return schedule.scheduleList2.flatMap((day) =>
    PERIODS.map((period) => day[period] ?? '')
      .filter((text) => text !== '')
      .map((text) => ({ text, week: day.week ?? '' })),
  );
}

/** What booking a cell's text needs: its leading date and its period, "上午" morning, "下午" afternoon, else evening. */
export function bookingSlotOf(text: string): BookingSlot {
  const dutyCode = text.includes('上午') ? 1 : text.includes('下午') ? 2 : 3;
  return { dutyDate: text.split(' ')[0] ?? '', dutyCode };
}

/** The index of the strip's first open cell, where it scrolls to; undefined when none is open. */
export function firstOpenCellIndex(schedule: HospitalScheduleItem): number | undefined {
  const index = slotCells(schedule).findIndex((cell) => slotTextHasCount(cell.text));
  return index < 0 ? undefined : index;
}

/** Other doctors are recommended when the last hospital's schedule has no days. */
export function needsRecommendations(schedules: readonly HospitalScheduleItem[]): boolean {
  const last = schedules.at(-1);
  return last !== undefined && last.scheduleList2.length === 0;
}

/** No entry of "scheduleList" ends its label with a count of 0 (an empty list is open). */
export function hasOpenSlot(schedule: HospitalScheduleItem): boolean {
  return !schedule.scheduleList.some((entry) => (entry.label ?? '').split(' ').at(-1) === '0');
}

/** Whether the schedule is at the hospital the doctor's record names. */
function atDoctorsHospital(schedule: HospitalScheduleItem, doctor: DoctorItem | undefined): boolean {
  return doctor !== undefined && doctor.hosName === schedule.hosData.hosName;
}

export type ScheduleStateChip = { text: string; kind: 'days' | 'none' };

/** The chip at the right of a schedule card: open or full when it has days, else why it has none. */
export function scheduleStateChip(schedule: HospitalScheduleItem, doctor: DoctorItem | undefined): ScheduleStateChip {
  if (schedule.scheduleList2.length > 0) return { text: hasOpenSlot(schedule) ? '有号' : '约满', kind: 'days' };
  if (!atDoctorsHospital(schedule, doctor)) return { text: '暂不可约', kind: 'none' };
  return { text: schedule.tips !== '' ? '' : '未开通挂号服务', kind: 'none' };
}

/** The schedule's notice, shown only at the doctor's own hospital. */
export function scheduleTips(schedule: HospitalScheduleItem, doctor: DoctorItem | undefined): string {
  return atDoctorsHospital(schedule, doctor) ? schedule.tips : '';
}

/** The first word of a day's "week" text. */
export function weekWord(week: string): string {
  return week.split(' ')[0] ?? '';
}
