import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { DoctorItem } from '@/core/models/doctor';
import type { HospitalScheduleItem } from '@/core/models/schedule';
import type { DoctorIntroArgs } from '@/core/nav/routeArgs';

/** The doctor's own introduction page: the doctor and the hospitals of the schedules. */
export class DoctorIntroController extends Controller {
  doctor: DoctorItem | undefined = undefined;
  scheduleDataList: HospitalScheduleItem[] | undefined = undefined;

  constructor(private readonly args: DoctorIntroArgs | undefined) {
    super();
  }

  override onReady(): void {
    if (!this.args) return;
    this.doctor = this.args.doctor;
    this.scheduleDataList = this.args.scheduleDataList;
  }
}

export const DOCTOR_INTRO: InjectionKey<DoctorIntroController> = Symbol('doctor intro');

/** Where the doctor practises: the doctor's hospital first, then each schedule's hospital once, in order. */
export function practicePlaces(doctor: DoctorItem, schedules: readonly HospitalScheduleItem[] | undefined): string[] {
  const places = [doctor.hosName];
  for (const schedule of schedules ?? []) {
    const name = schedule.hosData.hosName;
    if (!places.includes(name)) places.push(name);
  }
  return places;
}
