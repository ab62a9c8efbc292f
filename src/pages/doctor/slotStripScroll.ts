/** The slot strip's scroll animation: 600 ms on the ease-in curve. */
export const SLOT_SCROLL_MS = 600;

type ScrollAnimation = (offset: number, durationMs: number) => void;

/**
 * The handle through which a controller scrolls one slot strip: the strip attaches its
 * animation while it is shown; a scroll asked for while nothing is attached does nothing.
 */
export class SlotStripScroll {
  private animation: ScrollAnimation | undefined;

  attach(animation: ScrollAnimation): () => void {
    this.animation = animation;
    return () => {
      if (this.animation === animation) this.animation = undefined;
    };
  }

  get attached(): boolean {
    return this.animation !== undefined;
  }

  animateTo(offset: number): void {
    this.animation?.(offset, SLOT_SCROLL_MS);
  }
}
