// What other areas may use of the patient area.
export { isValidIdNumber, isValidMobile } from './identityChecks';
export { maskIdNumber, maskIdNumberInChooser, maskMobile } from './masks';
export { ID_TYPES } from './patientCodes';
