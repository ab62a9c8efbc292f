import { dateText, dayFromToday, monthDayText, weekdayText } from './dates';
import type { SampleDoctor } from './doctors';
import type { SampleHospital, SampleHospitalDepartment } from './hospitals';
import { randomFor } from './random';
import type { Duty, PeriodCode } from './schedulePlan';

export const SCHEDULE_DAYS = 7;
export const PERIOD_WORDS: Record<PeriodCode, string> = { 1: '上午', 2: '下午', 3: '夜间' };
const PERIOD_KEYS = { 1: 'am', 2: 'pm', 3: 'night' } as const;

export interface Slot {
  date: string;
  period: PeriodCode;
  free: number;
  /** Date, period word and free places, as the app reads slot texts. */
  text: string;
}

export interface ScheduleDay {
  week: string;
  am: string;
  pm: string;
  night: string;
}

export interface DoctorSchedule {
  hospital: SampleHospital;
  department: SampleHospitalDepartment;
  days: ScheduleDay[];
  slots: Slot[];
  tips: string;
}

/** Places already booked, by slot. */
export type BookedCount = (doctorId: number, hosId: number, date: string, period: PeriodCode) => number;

/** The doctor's schedules for the coming week, one per hospital, in the order the app shows them. */
export function doctorSchedules(doctor: SampleDoctor, booked: BookedCount, now = new Date()): DoctorSchedule[] {
  const { plan } = doctor;
  if (plan.kind === 'none') return [];
  const schedules = [buildSchedule(doctor, doctor.hospital, doctor.department, plan.duties, booked, now, plan.tips)];
  if (plan.second && doctor.firstHospital !== doctor.hospital) {
    const department =
      doctor.firstHospital.departments.find((d) => d.second.id === doctor.department.second.id) ?? doctor.firstHospital.departments[0];
    schedules.push(buildSchedule(doctor, doctor.firstHospital, department, plan.second.duties, booked, now, ''));
  }
  return schedules;
}

function buildSchedule(
  doctor: SampleDoctor,
  hospital: SampleHospital,
  department: SampleHospitalDepartment,
  duties: Duty[],
  booked: BookedCount,
  now: Date,
  tips: string,
): DoctorSchedule {
  if (duties.length === 0) return { hospital, department, days: [], slots: [], tips };
  const slots: Slot[] = [];
  const days: ScheduleDay[] = [];
  for (let offset = 0; offset < SCHEDULE_DAYS; offset += 1) {
    const day = dayFromToday(offset, now);
    const entry: ScheduleDay = { week: `${weekdayText(day)} ${monthDayText(day)}`, am: '', pm: '', night: '' };
    for (const period of [1, 2, 3] as const) {
      if (!duties.some((d) => d.weekday === day.getDay() && d.period === period)) continue;
      const date = dateText(day);
      const base = baseFree(doctor, hospital.hosId, offset, period, slots.length === 0);
      const free = Math.max(0, base - booked(doctor.doctorId, hospital.hosId, date, period));
      const slot = { date, period, free, text: `${date} ${PERIOD_WORDS[period]} ${free}` };
      slots.push(slot);
      entry[PERIOD_KEYS[period]] = slot.text;
    }
    days.push(entry);
  }
  return { hospital, department, days, slots, tips };
}

/** Free places before bookings; the first duty of an open doctor always has some. */
function baseFree(doctor: SampleDoctor, hosId: number, offset: number, period: PeriodCode, first: boolean): number {
  if (doctor.plan.kind === 'full') return 0;
  const random = randomFor(doctor.doctorId, hosId, offset, period);
  if (first) return random.int(3, 12);
  return random.chance(0.35) ? 0 : random.int(1, 15);
}

export function findSlot(schedules: DoctorSchedule[], hosId: number, date: string, period: number): Slot | undefined {
  return schedules.find((s) => s.hospital.hosId === hosId)?.slots.find((slot) => slot.date === date && slot.period === period);
}
