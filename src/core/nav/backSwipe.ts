/** How far from the left edge a back swipe may start. */
export const BACK_SWIPE_EDGE = 20;

/** A finger that rested this long before it lifted has no fling left. */
const STALE_MS = 40;

/** Movement before the swipe knows whether it is a horizontal drag or a scroll. */
const SLOP = 8;

/** A swipe faster than one screen width per second decides by its direction alone. */
const FLING_WIDTHS_PER_SECOND = 1;

export type BackSwipeEnd = 'pop' | 'cancel';

/**
 * Follows one finger that starts at the left edge and drags the top page to the
 * right: `offset` is where the page is; the end decides whether the page goes.
 */
export class BackSwipe {
  offset = 0;
  /** 'drag' once it moved mostly sideways, 'scroll' once mostly up or down (then it lets go). */
  mode: 'undecided' | 'drag' | 'scroll' = 'undecided';
  private lastX: number;
  private lastTime: number;
  private velocity = 0;

  private constructor(
    private readonly startX: number,
    private readonly startY: number,
    startTime: number,
    private readonly width: number,
  ) {
    this.lastX = startX;
    this.lastTime = startTime;
  }

  /** A swipe when the touch starts at the left edge of a frame `width` wide; else none. */
  static begin(x: number, y: number, time: number, width: number): BackSwipe | undefined {
    return x >= 0 && x <= BACK_SWIPE_EDGE && width > 0 ? new BackSwipe(x, y, time, width) : undefined;
  }

  move(x: number, y: number, time: number): void {
    if (this.mode === 'scroll') return;
    if (this.mode === 'undecided') {
      const dx = Math.abs(x - this.startX);
      const dy = Math.abs(y - this.startY);
      if (Math.max(dx, dy) < SLOP) return;
      this.mode = dx > dy ? 'drag' : 'scroll';
      if (this.mode === 'scroll') return;
    }
    const elapsed = time - this.lastTime;
    if (elapsed > 0) this.velocity = (x - this.lastX) / elapsed;
    this.lastX = x;
    this.lastTime = time;
    this.offset = Math.min(this.width, Math.max(0, x - this.startX));
  }

  /** A fling decides by its direction; otherwise the page goes once dragged past half the width. */
  end(time: number): BackSwipeEnd {
    if (this.mode !== 'drag') return 'cancel';
    const velocity = time - this.lastTime > STALE_MS ? 0 : this.velocity;
    const widthsPerSecond = (velocity * 1000) / this.width;
    if (Math.abs(widthsPerSecond) >= FLING_WIDTHS_PER_SECOND) return widthsPerSecond > 0 ? 'pop' : 'cancel';
    return this.offset > this.width / 2 ? 'pop' : 'cancel';
  }
}
