import type { RecentOrderItem } from '@/core/models/home';
import { AppGlobals } from './appGlobals';

/** The only writer of the recent bookings (memory only): the list keeps its identity, its contents change. */
export function replaceRecentOrders(orders: readonly RecentOrderItem[]): void {
  AppGlobals.recentOrders.splice(0, AppGlobals.recentOrders.length, ...orders);
}
