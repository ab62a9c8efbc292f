import { installAreaLinks } from '@/core/nav/areaLinks';
import { openHospitalDetail } from '@/pages/hospital';

/** Lets the doctor pages open hospitals, whose area itself shows doctors. */
export function wireAreaLinks(): void {
  installAreaLinks({ openHospitalDetail });
}
