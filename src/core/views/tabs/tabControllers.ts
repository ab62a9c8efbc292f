/**
 * The selection a page owns for a tab bar and the pages under it: the index and whether it is
 * still moving. Bind it as `:index="t.index" :settled="t.settled" @update:index="t.animateTo($event)"`.
 */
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
