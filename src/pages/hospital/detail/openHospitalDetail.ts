import type { HospitalItem } from '@/core/models/hospital';
import { nav } from '@/core/nav/navigation';
import { browseHospital } from '@/core/store/browsingHospital';
import type { HospitalDetailArgs } from './hospitalDetailArgs';

/** The name every pushed hospital page answers to; a second quick tap on a hospital opens nothing more. */
export const HOSPITAL_DETAIL_PAGE_NAME = '/HospitalDetailPage';

/**
 * The one way a hospital is opened: its page is pushed, so several can be stacked (each entry
 * has its own controller), and `title` names the department it preselects.
 */
export function openHospitalDetail(hospital: HospitalItem, title: string): Promise<void> {
  browseHospital(hospital);
  const args: HospitalDetailArgs = { hospital, title };
  return nav.pushPage({ module: () => import('./hospitalDetailPage'), args, name: HOSPITAL_DETAIL_PAGE_NAME, skipWhenCurrent: true }).then(() => undefined);
}
