import type { HospitalItem } from '@/core/models/hospital';

/** What a pushed hospital page is opened with. */
export interface HospitalDetailArgs {
  hospital: HospitalItem;
  /** The department to preselect by name; "" for none. */
  title: string;
}
