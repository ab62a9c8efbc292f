import type { RecentOrderItem } from '@/core/models/home';
import { sameData } from '@/core/models/sameData';
import { AppGlobals } from './appGlobals';

/** The only writer of the recent bookings (memory only): the list keeps its identity, its contents change. */
export function replaceRecentOrders(orders: readonly RecentOrderItem[]): void {
  // The same bookings again leave the list, and the ticker showing it, untouched.
  if (sameData(AppGlobals.recentOrders, orders)) return;
  AppGlobals.recentOrders.splice(0, AppGlobals.recentOrders.length, ...orders);
}
