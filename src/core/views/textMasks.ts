/**
 * Replaces the first run of `digits` digits that starts at `start` or later with `mask`
 * (stars, one per digit, unless told otherwise); a text without such a run stays as it is.
 */
export function maskFirstDigitRun(text: string, start: number, digits: number, mask = '*'.repeat(digits)): string {
  return text.slice(0, start) + text.slice(start).replace(new RegExp(`\\d{${digits}}`), mask);
}
