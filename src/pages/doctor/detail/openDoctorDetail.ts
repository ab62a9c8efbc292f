import { nav } from '@/core/nav/navigation';
import type { DoctorDetailArgs } from '@/core/nav/routeArgs';

/**
 * A doctor's page by its route. Each opening gets a controller of its own, so doctor pages stack
 * (doctor, hospital, doctor); a second quick tap on a doctor opens nothing more.
 */
export function openDoctorDetail(args: DoctorDetailArgs): Promise<unknown> {
  return nav.toNamed('/doctor_detail2', args);
}
