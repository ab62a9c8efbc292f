/** How a scroll asked for by a controller runs. */
export interface ScrollAnimation {
  offset: number;
  durationMs: number;
  curve: 'linear' | 'easeIn';
}

type Animate = (animation: ScrollAnimation) => void;

/**
 * The handle through which a controller scrolls a list it does not see: the list attaches its
 * animation while it is shown; a scroll asked for while nothing is attached does nothing.
 */
export class ScrollHandle {
  private animate: Animate | undefined;

  /** Returns the detach. */
  attach(animate: Animate): () => void {
    this.animate = animate;
    return () => {
      if (this.animate === animate) this.animate = undefined;
    };
  }

  get attached(): boolean {
    return this.animate !== undefined;
  }

  scrollTo(animation: ScrollAnimation): void {
    this.animate?.(animation);
  }
}
