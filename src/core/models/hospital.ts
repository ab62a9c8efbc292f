/** Placeholder until the hospital models land. */
export interface HospitalItem {
  id?: number;
  name?: string;
}
