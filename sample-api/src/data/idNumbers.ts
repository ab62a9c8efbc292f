/** Resident identity numbers (GB 11643): check character and birthday. */

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

export function idCheckChar(first17: string): string {
  const sum = [...first17].reduce((total, digit, i) => total + Number(digit) * WEIGHTS[i], 0);
  return CHECK_CHARS[sum % 11];
}

/** An 18-character number for a region code (6 digits), a birthday (yyyyMMdd) and a sequence (3 digits). */
export function idNumber(region: string, birthday: string, sequence: string): string {
  const first17 = `${region}${birthday}${sequence}`;
  return first17 + idCheckChar(first17);
}

export function isValidIdNumber(text: string): boolean {
  if (/^[1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}$/.test(text)) return true;
  if (!/^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[0-9X]$/.test(text)) return false;
  return idCheckChar(text.slice(0, 17)) === text[17];
}

/** yyyy-MM-dd of the birthday an identity number holds, "" when it holds none. */
export function birthdayOf(text: string): string {
  const digits = text.length === 18 ? text.slice(6, 14) : text.length === 15 ? `19${text.slice(6, 12)}` : '';
  return digits ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}` : '';
}
