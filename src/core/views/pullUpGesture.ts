/** How far past the end of the list a finger must pull before a release loads. */
export const PULL_UP_TRIGGER = 60;

/**
 * The pull-up drag: once the list is at its end, pulling on by `trigger` pixels
 * arms it ("ready"), and letting go then loads the next page.
 */
export class PullUpGesture {
  private endReachedAtY: number | undefined;
  ready = false;

  constructor(private readonly trigger = PULL_UP_TRIGGER) {}

  start(): void {
    this.endReachedAtY = undefined;
    this.ready = false;
  }

  /** `y` is the finger's position; `atEnd` whether the list is scrolled to its end. */
  move(y: number, atEnd: boolean): boolean {
    if (!atEnd) {
      this.endReachedAtY = undefined;
    } else {
      this.endReachedAtY ??= y;
    }
    this.ready = this.endReachedAtY !== undefined && this.endReachedAtY - y >= this.trigger;
    return this.ready;
  }

  /** True when the release should load. */
  end(): boolean {
    const load = this.ready;
    this.start();
    return load;
  }
}

/** The nearest ancestor that scrolls vertically (the document's scroller when none does). */
export function scrollParentOf(element: Element): Element {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return document.scrollingElement ?? document.documentElement;
}

/**
 * How far an end may stay below the scroller's bottom and still count as reached: content
 * heights are fractional while a scroller stops at a whole pixel, so its end can lie a fraction
 * of a pixel out of view even when scrolled as far as it goes.
 */
export const END_SLACK_PX = 1;

export function isScrolledToEnd(scroller: Element): boolean {
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - END_SLACK_PX;
}

/** How far below the top of its scroller's content an element starts. */
export function offsetInScroller(element: Element, scroller: Element): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}
