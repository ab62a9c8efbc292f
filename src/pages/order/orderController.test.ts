import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { ViewState } from '@/core/views/viewState';
import { OrderController, type OrderApi, type OrderControllerDeps } from './orderController';
import { anOrder } from './testing/orderFixtures';

function setUp(api: Partial<OrderApi> = {}, args?: OrderControllerDeps['args']) {
  const toasts: string[] = [];
  const refreshMineOrders = vi.fn(async () => undefined);
  const fullApi: OrderApi = {
    fetchOrderList: vi.fn(async () => ({ code: 200, msg: '', data: [anOrder({ orderId: 'A' }), anOrder({ orderId: 'B' })] })),
    cancelOrder: vi.fn(async () => ({ code: 200, msg: '取消成功' })),
    ...api,
  };
  const opened = { openDetail: vi.fn(), openComment: vi.fn(), openDoctor: vi.fn(), showMapNavigation: vi.fn() };
  const c = new OrderController({ api: fullApi, args, refreshMineOrders, showToast: (text) => toasts.push(text), ...opened });
  return { c, api: fullApi, toasts, refreshMineOrders, opened };
}

/** The sheet is open on order `index` of the list, its reason typed and its button loading. */
async function openSheetOn(c: OrderController, index: number, reason = '行程有变'): Promise<void> {
  await c.loadOrders();
  c.selectOrder(index);
  c.openCancelSheet();
  c.cancelReasonInput = reason;
  c.submitButton.start();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the order list', () => {
  it('shows one page with the no-more footer, the empty view, or the error view after a failure', async () => {
    const fetchOrderList = vi
      .fn<OrderApi['fetchOrderList']>()
      .mockResolvedValueOnce({ code: 200, msg: '', data: [anOrder()] })
      .mockResolvedValueOnce({ code: 200, msg: '', data: undefined })
      .mockResolvedValueOnce({ code: 200, msg: '', data: [] })
      .mockRejectedValueOnce(new Error('offline'));
    const { c } = setUp({ fetchOrderList });
    c.refreshing = true;
    await c.loadOrders();
    expect([c.viewState, c.orders.length, c.finished, c.refreshing]).toEqual([ViewState.content, 1, true, false]);
    // An answer without data leaves the list as it was.
    await c.loadOrders();
    expect([c.viewState, c.orders.length]).toEqual([ViewState.content, 1]);
    await c.reload();
    expect([c.viewState, c.orders.length]).toEqual([ViewState.empty, 0]);
    c.orders = [anOrder()];
    await c.reload();
    expect([c.viewState, c.orders.length]).toEqual([ViewState.error, 0]);
  });
});

describe('cancelling an order', () => {
  it('an empty reason never reaches the server; the sheet stays open', async () => {
    const { c, api, toasts } = setUp();
    await openSheetOn(c, 0, '');
    await c.submitCancel(-1);
    expect(api.cancelOrder).not.toHaveBeenCalled();
    expect(toasts).toEqual(['请输入取消原因']);
    expect([c.submitButton.state, c.cancelSheetShown]).toEqual(['idle', true]);
  });

  it('on 200 the order shows cancelled in the detail and the list, the mine cards reload, and the sheet closes after 1 s', async () => {
    const { c, api, toasts, refreshMineOrders } = setUp();
    await openSheetOn(c, 1);
    await c.submitCancel(-1);
    expect(api.cancelOrder).toHaveBeenCalledWith({ orderId: 'B', cancelText: '行程有变' });
    expect(c.currentOrder?.status).toBe(2);
    expect(c.orders[1]).toBe(c.currentOrder);
    expect(c.orders[0].status).toBe(1);
    expect(refreshMineOrders).toHaveBeenCalledTimes(1);
    expect([c.submitButton.state, c.cancelReasonInput, toasts]).toEqual(['success', '', ['取消成功']]);
    await vi.advanceTimersByTimeAsync(999);
    expect(c.cancelSheetShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.cancelSheetShown).toBe(false);
  });

  it('another code closes the sheet at once, empties the reason and keeps the order', async () => {
    const { c, toasts, refreshMineOrders } = setUp({ cancelOrder: async () => ({ code: 500, msg: '该订单当前状态不可取消' }) });
    await openSheetOn(c, 0);
    await c.submitCancel(-1);
    expect([c.currentOrder?.status, c.cancelSheetShown, c.cancelReasonInput, c.submitButton.state]).toEqual([1, false, '', 'idle']);
    expect(toasts).toEqual(['该订单当前状态不可取消']);
    expect(refreshMineOrders).not.toHaveBeenCalled();
  });

  it('a transport failure resets the button and keeps the sheet and its reason', async () => {
    const { c, toasts } = setUp({ cancelOrder: async () => Promise.reject(new Error('offline')) });
    await openSheetOn(c, 0);
    await c.submitCancel(-1);
    expect([c.submitButton.state, c.cancelSheetShown, c.cancelReasonInput]).toEqual(['idle', true, '行程有变']);
    expect(toasts).toEqual(['网络错误，请重新再试']);
  });

  it('a second tap while the request is in flight sends nothing', async () => {
    let answer!: (value: { code: number; msg: string }) => void;
    const cancelOrder = vi.fn(() => new Promise<{ code: number; msg: string }>((resolve) => (answer = resolve)));
    const { c } = setUp({ cancelOrder });
    await openSheetOn(c, 0);
    const first = c.submitCancel(-1);
    await c.submitCancel(-1);
    answer({ code: 200, msg: '' });
    await first;
    expect(cancelOrder).toHaveBeenCalledTimes(1);
  });

  it('answered after the user went on to another order\'s detail, changes only its own order in the list', async () => {
    let answer!: (value: { code: number; msg: string }) => void;
    const { c } = setUp({ cancelOrder: () => new Promise((resolve) => (answer = resolve)) });
    await openSheetOn(c, 0);
    const cancelled = c.submitCancel(-1);
    c.selectOrder(1);
    answer({ code: 200, msg: '取消成功' });
    await cancelled;
    expect(c.orders.map((order) => [order.orderId, order.status])).toEqual([['A', 2], ['B', 1]]);
    expect(c.currentOrder?.orderId).toBe('B');
  });

  it('a detail opened from the mine tab changes its own order and no list', async () => {
    const order = reactive(anOrder({ orderId: 'M' }));
    const { c, refreshMineOrders } = setUp({}, { order, index: 0 });
    c.cancelReasonInput = '不去了';
    c.submitButton.start();
    await c.submitCancel(-1);
    expect(order.status).toBe(2);
    expect(c.orders).toEqual([]);
    expect(refreshMineOrders).toHaveBeenCalledTimes(1);
  });
});

describe('a comment posted on an order', () => {
  it('shows in the list on that order, even when the detail has gone on to another one', async () => {
    const { c } = setUp();
    await c.loadOrders();
    c.selectOrder(0);
    const commented = { ...c.orders[0]!, status: 4 };
    c.selectOrder(1);
    c.replaceOrderAtIndex(commented);
    expect(c.orders.map((order) => [order.orderId, order.status])).toEqual([['A', 4], ['B', 1]]);
  });
});

describe("the detail's app-bar action", () => {
  it.each([
    [1, 'the sheet opens', true, 0],
    [3, 'the comment page opens on the order', false, 1],
    [2, 'nothing happens for a cancelled order', false, 0],
    [4, 'nothing happens for a commented order', false, 0],
  ])('status %i: %s', (status, _what, sheet, comments) => {
    const order = anOrder({ status });
    const { c, opened } = setUp({}, { order, index: 0 });
    c.onAppBarAction();
    expect(c.cancelSheetShown).toBe(sheet);
    expect(opened.openComment.mock.calls).toEqual(comments ? [[order]] : []);
  });

  it('a card opens the detail of its order, which becomes the current one', async () => {
    const { c, opened } = setUp();
    await c.loadOrders();
    c.openOrderDetail(1);
    expect(c.currentOrder?.orderId).toBe('B');
    expect(opened.openDetail).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'B' }), 1);
  });
});
