/** False for an empty text, else whether `pattern` matches somewhere in it. */
export function matchesPattern(pattern: RegExp, text: string): boolean {
  return text !== '' && pattern.test(text);
}

/** The last position of `item` in `list`, −1 when absent. */
export function lastIndexOfItem<T>(list: readonly T[], item: T): number {
  return list.lastIndexOf(item);
}

const MOBILE_PATTERN = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;

/** The mobile check of the booking and add-patient forms (narrower than the SMS login's). */
export function isValidMobile(text: string): boolean {
  return matchesPattern(MOBILE_PATTERN, text);
}

/** Two-digit region codes that an 18-character identity number may start with. */
export const provinceCodeTable: readonly string[] = [
  '11=北京', '12=天津', '13=河北', '14=山西', '15=内蒙古', '21=辽宁', '22=吉林', '23=黑龙江',
  '31=上海', '32=江苏', '33=浙江', '34=安徽', '35=福建', '36=江西', '37=山东', '41=河南',
  '42=湖北', '43=湖南', '44=广东', '45=广西', '46=海南', '50=重庆', '51=四川', '52=贵州',
  '53=云南', '54=西藏', '61=陕西', '62=甘肃', '63=青海', '64=宁夏', '65=新疆', '71=台湾老',
  '81=香港', '82=澳门', '83=台湾新', '91=国外',
];

/** Filled from the table at first use and kept for the process. */
const provinceCodeMap = new Map<string, string>();

function provinceCodes(): Map<string, string> {
  if (provinceCodeMap.size === 0) {
    for (const entry of provinceCodeTable) {
      const [code, name] = entry.trim().split('=');
      provinceCodeMap.set(code, name ?? '');
    }
  }
  return provinceCodeMap;
}

const ID_15_PATTERN = /^[1-9]\d{7}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}$/;
const ID_18_PATTERN = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}([0-9Xx])$/;
// GB 11643-1999 (ISO 7064 MOD 11-2).
const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** A 15-digit number is judged by its form alone. */
export function isValidIdNumber15(text: string): boolean {
  return matchesPattern(ID_15_PATTERN, text);
}

/** Form, region code and check character; the check character "X" is upper-case only. */
export function isValidIdNumber18(text: string): boolean {
  if (!matchesPattern(ID_18_PATTERN, text)) return false;
  if (!provinceCodes().has(text.slice(0, 2))) return false;
  let sum = 0;
  for (let i = 0; i < CHECK_WEIGHTS.length; i += 1) sum += (text.charCodeAt(i) - 48) * CHECK_WEIGHTS[i];
  return text[17] === CHECK_CHARACTERS[sum % 11];
}

export function isValidIdNumber(text: string): boolean {
  if (text.length === 15) return isValidIdNumber15(text);
  if (text.length === 18) return isValidIdNumber18(text);
  return false;
}
