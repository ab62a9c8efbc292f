// What other areas may use of the hospital area.
export { openHospitalDetail } from './openHospitalDetail';
export type { HospitalDetailArgs } from './hospitalDetailArgs';
export { formatDistanceKm } from './distance';
