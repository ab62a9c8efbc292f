import { makeDoctorItem, type DoctorItem } from '../doctor';

/** A doctor with only the given fields set beyond the required ones. */
export function doctorWith(fields: Partial<DoctorItem> = {}): DoctorItem {
  return { ...makeDoctorItem(fields.doctorId ?? 1, fields.name ?? '王医生'), ...fields };
}
