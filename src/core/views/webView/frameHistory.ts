/**
 * What the app can know of an embedded page's history: the frame's load events and
 * the length of the browser's joint history. Steps back that the app takes itself
 * are counted exactly; steps the browser takes on its own are inferred.
 */
export class FrameHistory {
  /** Pages behind the one shown. */
  depth = 0;
  private loads = 0;
  private forward = 0;
  private ownBacks = 0;
  private lastLength = 0;

  get started(): boolean {
    return this.loads > 0;
  }

  canGoBack(): boolean {
    return this.depth > 0;
  }

  /** The frame finished loading a page; `historyLength` is `history.length` at that moment. */
  onLoad(historyLength: number): void {
    this.loads += 1;
    const same = historyLength === this.lastLength;
    this.lastLength = historyLength;
    if (this.loads === 1) return;
    if (this.ownBacks > 0) {
      this.ownBacks -= 1;
      this.stepBack();
    } else if (same && this.forward === 0 && this.depth > 0) {
      // Same length, nothing ahead: the browser stepped back by itself.
      this.stepBack();
    } else {
      // A new page. It replaces the steps ahead: its own after steps back, or, with the same
      // length, steps an earlier web page left behind (nothing lies behind to step back to).
      this.depth += 1;
      this.forward = 0;
    }
  }

  /** The app is about to step the frame back (`history.back()`). */
  noteOwnBack(): void {
    this.ownBacks += 1;
  }

  /** Asked again while an own step back never arrived: the frame had nothing behind after all. */
  settleMissedBacks(): void {
    if (this.ownBacks === 0) return;
    this.ownBacks = 0;
    this.depth = 0;
  }

  private stepBack(): void {
    this.depth = Math.max(0, this.depth - 1);
    this.forward += 1;
  }
}
