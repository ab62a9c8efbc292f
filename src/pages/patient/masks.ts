import { maskFirstDigitRun } from '@/core/views/textMasks';

/** 13812345678 → 138****5678. */
export function maskMobile(text: string): string {
  return maskFirstDigitRun(text, 3, 4);
}

/** Ten stars from position 4 in an 18-character number, four in any other. */
export function maskIdNumber(text: string): string {
  return maskFirstDigitRun(text, 4, text.length === 18 ? 10 : 4);
}

/** The booking chooser's form: ten stars from position 4, whatever the length. */
export function maskIdNumberInChooser(text: string): string {
  return maskFirstDigitRun(text, 4, 10);
}
