import type { OrderItem } from '@/core/models/order';
import { nav } from '@/core/nav/navigation';
import type { RouteName } from '@/core/nav/routeArgs';
import { showMapNavigationSheet } from '@/pages/map';

/** An entry opens its route by name; the login-only ones pass the login guard first. */
export function openMineEntry(route: RouteName): void {
  void nav.openNamed(route);
}

/** A card opens the order's detail with the card's position. */
export function openRecentOrder(order: OrderItem, index: number): void {
  void nav.toNamed('/order_detail2', { order, index });
}

/** A card's address offers navigation to it in a map app. */
export function navigateToOrderAddress(order: OrderItem): void {
  showMapNavigationSheet(order.latitude, order.longitude, order.address);
}

export function openSearch(): void {
  void nav.toNamed('/search2');
}
