import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { ApiResponse, OrderListResponse } from '@/core/models/envelopes';
import type { OrderItem } from '@/core/models/order';
import type { OrderDetailArgs } from '@/core/nav/routeArgs';
import { logger } from '@/shared/logger';
import { LoadingButtonModel } from '@/core/views/loadingButtonModel';
import { SUBMIT_FAILURE_TEXT, SubmitGuard } from '@/core/views/submitGuard';
import { ViewState } from '@/core/views/viewState';
import { orderAction } from './orderStatus';

export interface OrderApi {
  fetchOrderList(): Promise<OrderListResponse>;
  cancelOrder(request: { orderId: string; cancelText: string }): Promise<ApiResponse>;
}

export interface OrderControllerDeps {
  api: OrderApi;
  /** The detail's order when it was opened with one (from the mine tab); none for the list page. */
  args?: OrderDetailArgs;
  /** Rebuilds the mine tab's order cards. */
  refreshMineOrders(): Promise<void>;
  showToast(text: string): void;
  /** The detail of the list's order at `index`. */
  openDetail(order: OrderItem, index: number): void;
  /** The comment page on the order itself. */
  openComment(order: OrderItem): void;
  /** The order's doctor, to book again. */
  openDoctor(order: OrderItem): void;
  /** The map apps' chooser for an address. */
  showMapNavigation(latitude: number, longitude: number, name: string): void;
}

/** How long the cancel sheet shows its success mark before it closes. */
const SHEET_CLOSE_DELAY_MS = 1000;

/**
 * The order list and the order detail; the detail opened from the list shares the list's
 * instance, so a cancellation or a comment shows on both.
 */
export class OrderController extends Controller {
  readonly submitButton = new LoadingButtonModel();
  cancelReasonInput = '';
  cancelSheetShown = false;
  /** The pull-down indicator; the list starts with a refresh of its own. */
  refreshing = false;
  /** The list is one page: every fetch ends with the footer's no-more state. */
  finished = false;
  orders: OrderItem[] = [];
  currentOrder: OrderItem | undefined;
  currentIndex = -1;
  viewState: ViewState = ViewState.content;
  private readonly submission = new SubmitGuard();
  private sheetTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: OrderControllerDeps) {
    super();
    if (deps.args) {
      this.currentOrder = deps.args.order;
      this.currentIndex = deps.args.index;
    }
  }

  override onReady(): void {
    // The list's own first refresh shows what this brings; a failure here changes nothing.
    if (!this.deps.args) this.fetchOrders().catch((failure: unknown) => logger.debug('order list', String(failure)));
  }

  override onClose(): void {
    clearTimeout(this.sheetTimer);
    this.cancelReasonInput = '';
  }

  async fetchOrders(): Promise<void> {
    const answer = await this.deps.api.fetchOrderList();
    if (answer.data) this.orders = [...answer.data];
    this.finished = true;
  }

  /** The pull-down action. */
  async loadOrders(): Promise<void> {
    try {
      await this.fetchOrders();
      this.viewState = this.orders.length > 0 ? ViewState.content : ViewState.empty;
    } catch {
      this.orders = [];
      this.viewState = ViewState.error;
    }
    this.refreshing = false;
  }

  /** The retry of the error view. */
  reload(): Promise<void> {
    this.viewState = ViewState.loading;
    return this.loadOrders();
  }

  selectOrder(index: number): void {
    this.currentIndex = index;
    this.currentOrder = this.orders[index];
  }

  openCancelSheet(): void {
    this.cancelSheetShown = true;
  }

  /** A card's tap: the detail of that order, sharing this controller. */
  openOrderDetail(index: number): void {
    this.selectOrder(index);
    const order = this.orders[index];
    if (order) this.deps.openDetail(order, index);
  }

  /** The detail's app-bar action: "取消" opens the sheet, "去评价" the comment page. */
  onAppBarAction(): void {
    const order = this.currentOrder;
    if (!order) return;
    const action = orderAction(order.status);
    if (action === 'cancel') this.openCancelSheet();
    else if (action === 'comment') this.deps.openComment(order);
  }

  /** Booking again: the order's doctor, known only by id and name until its page loads it. */
  rebookDoctor(order: OrderItem): void {
    this.deps.openDoctor(order);
  }

  /** The address row: the map chooser for the hospital. */
  navigateTo(order: OrderItem): void {
    this.deps.showMapNavigation(order.latitude, order.longitude, order.address);
  }

  /** The sheet's "确定取消"; the detail passes −1, which keeps the current order. */
  submitCancel(index: number): Promise<void> {
    return this.submission.run(() => this.sendCancel(index));
  }

  /**
   * A comment or a cancellation went through: the list shows the changed order. Its own entry
   * is replaced, wherever it is: by the time the answer comes, the detail may show another order.
   */
  replaceOrderAtIndex(order: OrderItem): void {
    const index = this.orders.findIndex((listed) => listed.orderId === order.orderId);
    if (index >= 0) this.orders[index] = order;
  }

  private async sendCancel(index: number): Promise<void> {
    if (index >= 0) this.selectOrder(index);
    const order = this.currentOrder;
    if (!order) return;
    const cancelText = this.cancelReasonInput;
    if (cancelText === '') {
      this.submitButton.reset();
      this.deps.showToast('请输入取消原因');
      return;
    }
    let answer: ApiResponse;
    try {
      answer = await this.deps.api.cancelOrder({ orderId: order.orderId, cancelText });
    } catch {
      this.submitButton.reset();
      this.deps.showToast(SUBMIT_FAILURE_TEXT);
      return;
    }
    this.cancelReasonInput = '';
    if (answer.code === 200) {
      order.status = 2;
      this.replaceOrderAtIndex(order);
      this.afterCancel();
    } else {
      // The button is ready again for the next time the sheet opens.
      this.submitButton.reset();
      this.cancelSheetShown = false;
    }
    this.deps.showToast(answer.msg);
  }

  private afterCancel(): void {
    this.deps.refreshMineOrders().catch((failure: unknown) => logger.debug('mine orders', String(failure)));
    this.submitButton.success();
    this.sheetTimer = setTimeout(() => {
      this.cancelSheetShown = false;
      this.submitButton.reset();
    }, SHEET_CLOSE_DELAY_MS);
  }
}

export const ORDERS: InjectionKey<OrderController> = Symbol('orders');
