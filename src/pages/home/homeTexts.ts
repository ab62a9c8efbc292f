import type { RecentOrderItem } from '@/core/models/home';

/** Hot departments per carousel page. */
export const DEPARTMENTS_PER_PAGE = 10;

/** The carousel's pages of 10; an empty list still gives one (empty) page. */
export function departmentPages<T>(departments: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < departments.length; start += DEPARTMENTS_PER_PAGE) {
    pages.push(departments.slice(start, start + DEPARTMENTS_PER_PAGE));
  }
  return pages.length > 0 ? pages : [[]];
}

/** One ticker line; a booking without a patient name shows the line without the initial. */
export function recentBookingText(order: RecentOrderItem): string {
  const initial = Array.from(order.PatientName ?? '')[0] ?? '';
  return ` 用户${initial}*已成功预约[${order.DoctorName ?? ''}]医生的诊号`;
}
