/** Replaces the first run of `digits` digits at or after `start`; a text without one stays as it is. */
function maskFirstRun(text: string, start: number, digits: number): string {
  return text.slice(0, start) + text.slice(start).replace(new RegExp(`\\d{${digits}}`), '*'.repeat(digits));
}

/** 13812345678 → 138****5678. */
export function maskMobile(text: string): string {
  return maskFirstRun(text, 3, 4);
}

/** Ten stars from position 4 in an 18-character number, four in any other. */
export function maskIdNumber(text: string): string {
  return maskFirstRun(text, 4, text.length === 18 ? 10 : 4);
}

/** The booking chooser's form: ten stars from position 4, whatever the length. */
export function maskIdNumberInChooser(text: string): string {
  return maskFirstRun(text, 4, 10);
}
