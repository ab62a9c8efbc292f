// What other areas may use of the patient area.
export { isValidMobile } from './identityChecks';
export { maskIdNumber, maskIdNumberInChooser, maskMobile } from './masks';
