/** The tab controller a page owns for its tab bar: the selected index and whether it is still moving. */
export class TabController {
  index: number;
  /** False while the selection is animating to a new index. */
  settled = true;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
  }

  /** Moves to `index` over `durationMs`; settles when it has arrived. The current index is no move. */
  animateTo(index: number, durationMs = 300): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.index = index;
    this.settled = false;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settled = true;
    }, durationMs);
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
  }
}

/** Lets a page see whether the "more" grid is open and ask the bar to close it. */
export class MoreMenuController {
  isOpen = false;
  /** Bumped by `close()`; the bar closes its grid on every change. */
  closeRequests = 0;

  close(): void {
    this.closeRequests += 1;
  }
}
