// Stand-ins for what the mine area hands out, until it lands.
import type { OrderItem } from '@/core/models/order';
import type { ControllerScope } from '@/core/nav/registry';
import { weekdayLabelOf } from '@/core/views/dateLabels';

export function dutyTimeText(order: Pick<OrderItem, 'dutyDate' | 'dutyType'>): string {
  const half = order.dutyType === 1 ? '上午' : order.dutyType === 2 ? '下午' : '夜间';
  return `${order.dutyDate} ${weekdayLabelOf(order.dutyDate)} ${half}`;
}

export function mineOrdersRefresh(_scope: ControllerScope): () => Promise<void> {
  return async () => undefined;
}

export function orderCardTextColor(status: number): string {
  return status === 2 ? 'rgb(159, 162, 172)' : 'rgb(43, 49, 61)';
}
