import type { DoctorItem } from '@/core/models/doctor';
import { nav } from '@/core/nav/navigation';
import type { DoctorDetailArgs } from '@/core/nav/routeArgs';
import { randomTag } from '@/core/views/randomTag';

/** The name every pushed doctor page answers to; a second quick tap on a doctor opens nothing more. */
export const DOCTOR_DETAIL_PAGE_NAME = '/DoctorDetailPage';

/** A doctor card's tap in the lists: the doctor page by its route. */
export function openDoctorDetailFromCard(doctor: DoctorItem): void {
  void nav.toNamed('/doctor_detail2', { doctor });
}

/** Pushes a doctor page of its own (its own controller under a fresh tag), so doctor pages can stack. */
export function openDoctorDetailPage(args: DoctorDetailArgs): Promise<unknown> {
  return nav.pushPage({ module: () => import('./doctorDetailPageModule'), tag: randomTag(), args, name: DOCTOR_DETAIL_PAGE_NAME, skipWhenCurrent: true });
}
