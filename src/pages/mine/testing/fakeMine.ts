import { onTestFinished, vi } from 'vitest';
import { effectScope } from 'vue';
import type { OrderListResponse } from '@/core/models/envelopes';
import { parseJson } from '@/core/models/json';
import { readOrderItem, type OrderItem } from '@/core/models/order';
import { orderJsonText } from '@/core/models/testing/fixtures';
import { MineController, type MineDeps } from '../mineController';

export function orderItem(overrides: Partial<OrderItem> = {}): OrderItem {
  return { ...readOrderItem(parseJson(orderJsonText)), ...overrides };
}

/**
 * A mine controller over fakes, initialised (so it follows the session store) in a scope that
 * ends with the test: the profile orders answer `orders`.
 */
export function fakeMine(orders: OrderItem[] = [orderItem()]) {
  const deps = {
    fetchProfileOrders: vi.fn(async (): Promise<OrderListResponse> => ({ code: 200, msg: '', data: orders })),
    startOneTapLogin: vi.fn(),
    openLoginPage: vi.fn(),
    openRoute: vi.fn(),
    openOrder: vi.fn(),
    showMapNavigation: vi.fn(),
    openSearch: vi.fn(),
  } satisfies MineDeps;
  const mine = new MineController(deps);
  const scope = effectScope(true);
  scope.run(() => mine.onInit());
  onTestFinished(() => scope.stop());
  return { mine, deps };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
