import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { ApiResponse } from '@/core/models/envelopes';
import type { OrderItem } from '@/core/models/order';
import type { OrderComment } from '@/core/net/api/order';
import { SubmitGuard } from '@/core/views/submitGuard';
import type { OrderController } from './orderController';

export interface DoctorCommentDeps {
  api: { submitOrderComment(comment: OrderComment): Promise<ApiResponse> };
  /** The order detail's own order object, so a comment shows there at once. */
  order?: OrderItem;
  /** The order pages' controller, when they are open. */
  orderController?: Pick<OrderController, 'replaceOrderAtIndex'>;
  showToast(text: string): void;
  back(): void;
}

/** Rates the doctor of a visited order; success marks the order commented (status 4). */
export class DoctorCommentController extends Controller {
  readonly order: OrderItem | undefined;
  content = '';
  star = 5;
  tags = '';
  private readonly submission = new SubmitGuard();

  constructor(private readonly deps: DoctorCommentDeps) {
    super();
    this.order = deps.order;
  }

  /** The view's submit: `index` is the chosen star from 0. */
  onCommentSubmit(index: number, chosenTags: readonly string[], text: string): Promise<void> {
    return this.submission.run(async () => {
      this.content = text;
      this.star = index + 1;
      this.tags = chosenTags.join(' ');
      await this.submitComment();
    });
  }

  private async submitComment(): Promise<void> {
    const order = this.order;
    if (!order) return;
    const answer = await this.deps.api.submitOrderComment({
      hosId: order.hosId,
      hosName: order.hosName,
      doctorId: order.doctorId,
      doctorName: order.doctorName,
      facId: order.facultyId,
      facName: order.facultyName,
      patientId: order.pid,
      patientName: order.pName,
      orderId: order.orderId,
      content: this.content,
      star: this.star,
      tags: this.tags,
    });
    if (answer.code !== 200) {
      this.deps.showToast(answer.msg);
      return;
    }
    order.status = 4;
    this.deps.orderController?.replaceOrderAtIndex(order);
    this.deps.showToast('评价成功！');
    this.deps.back();
  }
}

export const DOCTOR_COMMENT: InjectionKey<DoctorCommentController> = Symbol('doctor comment');
