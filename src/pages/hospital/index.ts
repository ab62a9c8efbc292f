// What other areas may use of the hospital area.
export { openHospitalDetail } from './detail/openHospitalDetail';
