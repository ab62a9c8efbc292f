/** What a submit shows when its write call did not get an answer. */
export const SUBMIT_FAILURE_TEXT = '网络错误，请重新再试';

/** One submission at a time: a second tap while a request is in flight sends nothing. */
export class SubmitGuard {
  busy = false;

  async run(task: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }
}
