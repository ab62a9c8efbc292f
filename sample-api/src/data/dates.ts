/** Local-time date texts, as the app compares them with its own clock. */

const two = (n: number) => String(n).padStart(2, '0');

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** Midnight of today plus `days`, local time. */
export function dayFromToday(days: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** yyyy-MM-dd */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** MM-dd */
export function monthDayText(date: Date): string {
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** yyyy-MM-dd HH:mm:ss */
export function dateTimeText(date: Date): string {
  return `${dateText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** yyyy-MM-ddTHH:mm:ss+08:00, the form the service writes its creation times in. */
export function isoChinaText(date: Date): string {
  return `${dateText(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}+08:00`;
}

export function weekdayText(date: Date): string {
  return WEEKDAYS[date.getDay()];
}
