import { makeDoctorItem } from '@/core/models/doctor';
import type { OrderItem } from '@/core/models/order';
import { nav } from '@/core/nav/navigation';
import { openDoctorDetailPage } from '@/pages/doctor';
import { showMapNavigationSheet } from '@/pages/map';
import type { OrderController } from './orderController';

/** A card's tap: the detail of that order, sharing the list's controller. */
export function openOrderDetail(c: OrderController, index: number): void {
  c.selectOrder(index);
  const order = c.orders[index];
  if (order) void nav.toNamed('/order_detail2', { order, index });
}

/** The detail's app-bar "去评价": the comment page gets the order itself. */
export function openOrderComment(order: OrderItem): void {
  void nav.toNamed('/user_comment2', order);
}

/** Booking again: the order's doctor, known only by id and name until its page loads it. */
export function rebookDoctor(order: OrderItem): void {
  void openDoctorDetailPage({ doctor: makeDoctorItem(order.doctorId, order.doctorName) });
}

/** The address row: the map chooser for the hospital. */
export function openOrderNavigation(order: OrderItem): void {
  showMapNavigationSheet(order.latitude, order.longitude, order.address);
}
