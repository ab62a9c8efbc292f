import dayjs from 'dayjs';

const DATE_FORMAT = 'YYYY-MM-DD';
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function firstWord(text: string): string {
  return text.split(' ')[0] ?? '';
}

/** True when the slot text's last word is an integer above 0 (the places left). */
export function slotTextHasCount(text: string): boolean {
  if (text === '') return false;
  const last = text.split(' ').at(-1) ?? '';
  return /^[+-]?\d+$/.test(last) && Number(last) > 0;
}

export function periodLabel(text: string): string {
  if (text.includes('上午')) return '上午';
  if (text.includes('下午')) return '下午';
  return '夜间';
}

/** "今天", "明天" or "后天" for the text's leading local date, else its weekday. */
export function dayLabel(text: string): string {
  const date = firstWord(text);
  const today = dayjs();
  // Calendar days, so a day that is not 24 hours long still gets the right label.
  const labels: Array<[string, string]> = [
    [today.format(DATE_FORMAT), '今天'],
    [today.add(1, 'day').format(DATE_FORMAT), '明天'],
    [today.add(2, 'day').format(DATE_FORMAT), '后天'],
  ];
  return labels.find(([day]) => day === date)?.[1] ?? weekdayLabelOf(text);
}

/** The weekday of the text's leading date; "" when it does not start with one. */
export function weekdayLabelOf(text: string): string {
  const word = firstWord(text);
  const date = dayjs(word, DATE_FORMAT);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(word) || !date.isValid() || date.format(DATE_FORMAT) !== word) return '';
  return weekdayLabel(date.toDate());
}

export function weekdayLabel(date: Date): string {
  return WEEKDAYS[date.getDay()];
}
