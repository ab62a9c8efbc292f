import type { InjectionKey } from 'vue';
import type { ApiResponse } from '@/core/models/envelopes';
import { Controller } from '@/core/nav/controller';
import { LoadingButtonModel } from '@/core/views/loadingButtonModel';
import { SUBMIT_FAILURE_TEXT } from '@/core/views/submitGuard';

const CLOSE_DELAY_MS = 1000;

export interface FeedbackDeps {
  submitFeedback(feedback: { contact: string; content: string }): Promise<ApiResponse>;
  showToast(text: string): void;
  close(): void;
}

/** The feedback form: any contact text and a description, both required. */
export class FeedbackController extends Controller {
  contact = '';
  content = '';
  readonly submitButton = new LoadingButtonModel();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: FeedbackDeps) {
    super();
  }

  /** The button's action (the button already shows its spinner). */
  async submit(): Promise<void> {
    const refusal = this.contact === '' ? '联系方式不能为空' : this.content === '' ? '内容不能为空' : undefined;
    if (refusal) {
      this.submitButton.reset();
      this.deps.showToast(refusal);
      return;
    }
    try {
      await this.sendFeedback(this.contact, this.content);
    } catch {
      this.submitButton.reset();
      this.deps.showToast(SUBMIT_FAILURE_TEXT);
    }
  }

  /** Code 200 closes the page a second later; a refusal gives the button back. Rejects on a transport failure. */
  async sendFeedback(contact: string, content: string): Promise<void> {
    const answer = await this.deps.submitFeedback({ contact, content });
    if (answer.code === 200) {
      this.submitButton.success();
      this.closeTimer = setTimeout(() => this.deps.close(), CLOSE_DELAY_MS);
    } else {
      this.submitButton.reset();
    }
    if (answer.msg) this.deps.showToast(answer.msg);
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
  }
}

export const FEEDBACK: InjectionKey<FeedbackController> = Symbol('feedback');
