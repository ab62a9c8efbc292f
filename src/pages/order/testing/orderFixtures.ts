import { parseJson } from '@/core/models/json';
import { readOrderItem, type OrderItem } from '@/core/models/order';
import { orderJsonText } from '@/core/models/testing/fixtures';

/** An order as the API sends it, with some fields changed. */
export function anOrder(fields: Partial<OrderItem> = {}): OrderItem {
  return { ...readOrderItem(parseJson(orderJsonText)), ...fields };
}
