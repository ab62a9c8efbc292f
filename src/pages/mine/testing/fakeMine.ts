import { vi } from 'vitest';
import type { OrderListResponse } from '@/core/models/envelopes';
import { parseJson } from '@/core/models/json';
import { readOrderItem, type OrderItem } from '@/core/models/order';
import { orderJsonText } from '@/core/models/testing/fixtures';
import { MineController, type MineDeps } from '../mineController';

export function orderItem(overrides: Partial<OrderItem> = {}): OrderItem {
  return { ...readOrderItem(parseJson(orderJsonText)), ...overrides };
}

/** A mine controller over fakes: the profile orders answer `orders`. */
export function fakeMine(orders: OrderItem[] = [orderItem()]) {
  const deps = {
    fetchProfileOrders: vi.fn(async (): Promise<OrderListResponse> => ({ code: 200, msg: '', data: orders })),
    startOneTapLogin: vi.fn(),
    openLoginPage: vi.fn(),
  } satisfies MineDeps;
  return { mine: new MineController(deps), deps };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
